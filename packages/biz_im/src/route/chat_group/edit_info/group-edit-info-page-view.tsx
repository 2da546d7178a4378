/*
 * Draws the group information page from its model, as one layout for both modes: hasEdit decides
 * whether the confirm, the required marks, the counter and the avatar's picker are there. Taps and
 * picks go to the controller as actions, while the two text inputs write straight into the model's
 * controllers. A picked picture is shown from a local object URL before anything is uploaded.
 */
import { useEffect, useMemo, useRef } from 'react';
import { L } from 'vodad_localization';
import { QAppBar, QButton, QImage, QText } from 'vodad_ui';
import { KeyboardDismisser, Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GroupNameInput } from '../widget/group-name-input.tsx';
import { GroupTextArea } from '../widget/group-text-area.tsx';
import { RequiredLabel } from '../widget/required-label.tsx';
import { GroupEditInfoPageCom } from './group-edit-info-page.ts';
import {
  GroupEditInfoPageAction as Action,
  GroupEditInfoPageCtr,
  GroupEditInfoPageModel,
} from './group-edit-info-page-ctr.ts';
import '../widget/group-form.css';
import './group-edit-info-page.css';

const labelColor = 'var(--q-text-secondary)';

/** The address of a picked picture for as long as it shows. */
function usePickedUrl(file: Blob | null): string | null {
  // Memoised by file, so redraws with the same picture keep one URL instead of creating a new one
  // each time.
  const url = useMemo(() => (file ? URL.createObjectURL(file) : null), [file]);
  // An object URL holds its file in memory until revoked; the cleanup frees the old one when
  // another picture is picked and the last one when the avatar leaves the screen.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}

/** The 88 round avatar; in the editable mode a tap opens the photo picker. */
function Avatar({
  model,
  onPicked,
}: {
  model: GroupEditInfoPageModel;
  onPicked: (file: Blob | null) => void;
}) {
  const l = L.of(useBuildContext());
  const input = useRef<HTMLInputElement>(null);
  // Null until a picture is picked, and again after the pick is dropped.
  const picked = usePickedUrl(model.avatarBase64.value);
  // The file input exists only in editable mode, so in read-only mode the effect finds no field
  // and does nothing. The caller passes a new onPicked on each redraw, so the listener is removed
  // and added again with it and never calls an outdated one.
  useEffect(() => {
    const field = input.current;
    if (!field) return;
    // A closed picker without a choice drops the earlier pick.
    const onCancel = () => onPicked(null);
    field.addEventListener('cancel', onCancel);
    return () => field.removeEventListener('cancel', onCancel);
  }, [onPicked]);
  // The local pick goes before the stored avatar; once the pick is dropped, the stored one shows
  // again.
  const picture = <QImage url={picked ?? model.avatar.value} width={88} height={88} circular fit="cover" />;
  // Read-only, the picture sits in a plain div with no button and no input, so there is nothing to
  // tap or focus.
  if (!model.hasEdit.value) return <div className="im-group-info__avatar">{picture}</div>;
  return (
    <button
      type="button"
      className="im-group-info__avatar"
      aria-label={l.c51007}
      data-testid="group-info-avatar"
      onClick={() => {
        const field = input.current;
        if (!field) return;
        // A browser fires no change event when the same file is chosen again; clearing the value
        // first makes every choice count, also that of the file picked before.
        field.value = '';
        field.click();
      }}
    >
      {picture}
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-testid="group-info-avatar-file"
        onChange={(event) => onPicked(event.target.files?.[0] ?? null)}
      />
    </button>
  );
}

/** The group's picture, name and description; the fields take input in the editable mode only. */
export function GroupEditInfoPageView({ model, dispatch }: QViewProps<GroupEditInfoPageModel>) {
  const l = L.of(useBuildContext());
  // The bar and the body are observed apart: saving is read only by the bar and the description's
  // length only by the body, so typing does not redraw the bar.
  return (
    <div className="im-group-info" data-testid="group-info">
      <Obs>
        {() => {
          // In read-only mode the title changes and the actions get false, so no confirm is drawn.
          // In editable mode the confirm is disabled while saving is true.
          const editable = model.hasEdit.value;
          return (
            <QAppBar
              title={editable ? l.c24226 : l.c54045}
              titleStyle={{ fontSize: 16, fontWeight: 600, color: 'var(--q-text-primary)' }}
              transparent
              actions={
                editable && (
                  <QButton
                    text={l.c5520}
                    kind="text"
                    fontSize={14}
                    textColor="var(--q-text-primary)"
                    enabled={!model.saving.value}
                    onTap={() => void dispatch(Action.onSubmit())}
                    testId="group-info-confirm"
                  />
                )
              }
            />
          );
        }}
      </Obs>
      <div className="im-group-info__body">
        <KeyboardDismisser>
          <Obs>
            {() => {
              // The length is read inside this observed part, so each keystroke redraws the
              // counter. It may start above the limit: a given text of 40 characters shows 40/30
              // until it is shortened.
              const editable = model.hasEdit.value;
              return (
                <div className="im-group-info__column">
                  <Avatar model={model} onPicked={(file) => void dispatch(Action.onAvatarPicked(file))} />
                  <RequiredLabel text={l.c54046} required={editable} fontSize={12} color={labelColor} />
                  <div className="im-group-info__box im-group-info__name">
                    <GroupNameInput
                      controller={model.groupNameController}
                      color="var(--q-text-primary)"
                      readOnly={!editable}
                      autofocus={false}
                      testId="group-info-name"
                    />
                  </div>
                  <RequiredLabel text={l.c54047} required={editable} fontSize={12} color={labelColor} />
                  <div className="im-group-info__box">
                    <GroupTextArea
                      controller={model.groupDescController}
                      maxLength={model.groupDescMaxLength}
                      placeholder={l.c54049}
                      disabled={!editable}
                      className="im-group-form__area im-group-info__desc"
                      testId="group-info-desc"
                    />
                    {editable && (
                      <div className="im-group-info__counter" data-testid="group-info-counter">
                        <QText
                          text={`${model.descLength.value}/${model.groupDescMaxLength}`}
                          fontSize={12}
                          color="var(--q-text-secondary)"
                        />
                      </div>
                    )}
                  </div>
                </div>
              );
            }}
          </Obs>
        </KeyboardDismisser>
      </div>
    </div>
  );
}

/**
 * The page definition loads this module on demand and takes its default export, which binds the
 * address to the model, controller and view.
 */
export default pageCom(GroupEditInfoPageCom, {
  model: GroupEditInfoPageModel,
  ctr: GroupEditInfoPageCtr,
  view: GroupEditInfoPageView,
});
