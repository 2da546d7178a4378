/*
 * Draws the page on which a member edits the name used in one group. The text lives in a
 * TextEditingController held by the view, and each change is dispatched to the page controller.
 * That one updates the count and Save's state in the model, from which the Save button and the
 * counter line take them. Save and back are dispatched as well, so the checks and the question
 * before leaving stay out of the view.
 */
import { nicknameMaxLength } from 'vodad_base';
import { L } from 'vodad_localization';
import {
  du,
  Input,
  LengthLimitingTextInputFormatter,
  NicknameCountLine,
  NicknameSave,
  OverlayVisibilityMode,
  QAppBar,
  TextEditingController,
  useOwnedUnless,
} from 'vodad_ui';
import { KeyboardDismisser, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GroupEditSelfNicknamePageCom } from './group-edit-self-nickname-page.ts';
import {
  GroupEditSelfNicknamePageAction,
  GroupEditSelfNicknamePageCtr,
  GroupEditSelfNicknamePageModel,
} from './group-edit-self-nickname-page-ctr.ts';
import './group-settings.css';

/**
 * Stops the input at nicknameMaxLength, the value that the model's maxTextCount starts with. Being
 * built once for the module, the array stays the same from draw to draw.
 */
const limit = [new LengthLimitingTextInputFormatter(nicknameMaxLength)];

/** The title and the rule, the input with its counter, and Save in the app bar. */
export function GroupEditSelfNicknamePageView({
  model,
  dispatch,
}: QViewProps<GroupEditSelfNicknamePageModel>) {
  const l = L.of(useBuildContext());
  // The starting text is taken from the model when the controller is made, so the name must be
  // there by then; the page controller sets it in init, not in load.
  const field = useOwnedUnless<TextEditingController>(
    undefined,
    () => new TextEditingController(model.inGroupNickName.value ?? ''),
  );
  // Typing, the enter key and the clear button share this path, so enter reports the text but does
  // not save it.
  const edited = (text: string) => void dispatch(GroupEditSelfNicknamePageAction.setButtonStatus(text));
  const back = () => {
    // The keyboard goes before tapBack runs, as that may put the save question over this page.
    KeyboardDismisser.dismiss();
    void dispatch(GroupEditSelfNicknamePageAction.tapBack());
  };
  // Save's active is a function, so btnStatus is read when NicknameSave calls it and not in this
  // body. onSave sends field.text, the text in the input at the moment of the tap.
  return (
    <KeyboardDismisser>
      <main className="im-gset-nick" data-testid="group-nickname-page">
        <QAppBar
          onBack={back}
          actions={
            <NicknameSave
              active={() => model.btnStatus.value}
              idleColor="var(--q-text-secondary)"
              className="im-gset-nick__save"
              testId="group-nickname-save"
              onSave={() =>
                void dispatch(GroupEditSelfNicknamePageAction.tapGroupEditSelfNicknamePage(field.text))
              }
            />
          }
        />
        <div className="im-gset-nick__body">
          <h1 className="im-gset-nick__title">{l.c40612}</h1>
          <p className="im-gset-nick__rule">{l.c40604}</p>
          <div className="im-gset-nick__field">
            <Input
              controller={field}
              placeholder={l.c5225}
              placeholderStyle={{ fontSize: 14, color: 'var(--q-text-tertiary)' }}
              style={{ fontSize: 14, color: 'var(--q-text-primary)' }}
              padding={{ top: 16, bottom: 16 }}
              clearButtonMode={OverlayVisibilityMode.editing}
              enterKeyHint="done"
              inputFormatters={limit}
              onChanged={edited}
              onSubmitted={edited}
              onClear={() => edited('')}
              testId="group-nickname-input"
            />
          </div>
          <NicknameCountLine model={model} className="im-gset-nick__line" testId="group-nickname-count" />
          <div style={{ height: du(30) }} />
        </div>
      </main>
    </KeyboardDismisser>
  );
}

export default pageCom(GroupEditSelfNicknamePageCom, {
  model: GroupEditSelfNicknamePageModel,
  ctr: GroupEditSelfNicknamePageCtr,
  view: GroupEditSelfNicknamePageView,
});
