/*
 * Draws the group creation form from the model and sends user actions to the controller. The text
 * inputs write into the model's text controllers, whose listeners, attached by the page
 * controller, update the lengths shown as counters. The switch and the create button go through
 * `dispatch` instead. The view checks nothing itself: an empty name or description is met by the
 * controller with a toast.
 */
import { L } from 'vodad_localization';
import { LengthLimitingTextInputFormatter, QAppBar, QButton, QText } from 'vodad_ui';
import { KeyboardDismisser, Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ColorUtil } from '../../../util/color-util.ts';
import { GroupNameInput } from '../widget/group-name-input.tsx';
import { GroupTextArea } from '../widget/group-text-area.tsx';
import { RequiredLabel } from '../widget/required-label.tsx';
import { ChatGroupCreatePageCom } from './chat-group-create-page.ts';
import {
  ChatGroupCreatePageAction as Action,
  ChatGroupCreatePageCtr,
  ChatGroupCreatePageModel,
} from './chat-group-create-page-ctr.ts';
import '../widget/group-form.css';
import './chat-group-create-page.css';

/**
 * Built once for the module, so each render hands the input the same array. The 30 stands apart
 * from the model's `groupNameMaxLength`, which only feeds the counter's text; the two have to
 * change together, or the counter names a limit the input does not keep.
 */
const nameLimit = [new LengthLimitingTextInputFormatter(30)];
const counter = { fontSize: 12, color: 'var(--q-text-secondary)' };

/** Three white cards (name, description, display switch) and the create button at the bottom. */
export function ChatGroupCreatePageView({ model, dispatch }: QViewProps<ChatGroupCreatePageModel>) {
  const l = L.of(useBuildContext());
  // Values that change while the form is open are read inside the functions given to `Obs`, next
  // to what they draw: with "Desk" typed, the name counter reads "4/30". The description takes its
  // limit from the model, so its input and counter share one number. The switch is a controlled
  // input: it shows the model's value, and a change comes back through `switchOnChange`. The
  // button stays enabled on an empty form, since the tap is what brings up the toast for the
  // missing field. It is disabled from the moment a creation passes both checks until that
  // creation fails; after a success the page closes with `creating` still true.
  return (
    <div className="im-group-create" data-testid="group-create">
      <QAppBar
        title={l.c55130}
        titleStyle={{ fontSize: 16, fontWeight: 600, color: ColorUtil.pageTitleColor }}
        backgroundColor={ColorUtil.pageBgColor}
        backColor={ColorUtil.pageLeadingColor}
      />
      <div className="im-group-create__body">
        <KeyboardDismisser>
          <div className="im-group-create__card">
            <RequiredLabel text={l.c54046} required fontSize={14} color="var(--q-text-primary)" />
            <div className="im-group-create__name">
              <GroupNameInput
                controller={model.groupNameController}
                color="var(--q-text-primary)"
                inputFormatters={nameLimit}
                autofocus
                testId="group-create-name"
              />
              <Obs>
                {() => (
                  <QText text={`${model.groupNameLength.value}/${model.groupNameMaxLength}`} {...counter} />
                )}
              </Obs>
            </div>
          </div>
          <div className="im-group-create__card">
            <RequiredLabel text={l.c54047} required fontSize={14} color="var(--q-text-primary)" />
            <GroupTextArea
              controller={model.groupDescController}
              maxLength={model.groupDescMaxLength}
              placeholder={l.c54049}
              className="im-group-form__area im-group-create__desc"
              testId="group-create-desc"
            />
            <div className="im-group-create__counter">
              <Obs>
                {() => (
                  <QText text={`${model.groupDescLength.value}/${model.groupDescMaxLength}`} {...counter} />
                )}
              </Obs>
            </div>
          </div>
          <label className="im-group-create__card im-group-create__display">
            <span className="im-group-create__display-text">
              <QText text={l.c55135} fontSize={14} color="var(--q-text-primary)" />
              <QText text={l.c55136} fontSize={12} color="var(--q-text-secondary)" />
            </span>
            <Obs>
              {() => (
                <input
                  type="checkbox"
                  role="switch"
                  className="im-group-create__switch"
                  data-testid="group-create-public"
                  checked={model.needShowPersonalPage.value}
                  onChange={(event) => void dispatch(Action.switchOnChange(event.target.checked))}
                />
              )}
            </Obs>
          </label>
        </KeyboardDismisser>
      </div>
      <div className="im-group-create__bottom">
        <Obs>
          {() => (
            <QButton
              text={l.c55137}
              enabled={!model.creating.value}
              onTap={() => void dispatch(Action.createGroup())}
              fontSize={16}
              fontWeight={600}
              textColor="var(--q-on-chat-accent)"
              backgroundColor="var(--q-chat-accent)"
              radius={4}
              height={44}
              testId="group-create-submit"
            />
          )}
        </Obs>
      </div>
    </div>
  );
}

/**
 * The page definition imports this module only through its `load`, so the form's code and styles
 * arrive with the page's chunk. The definition, model, controller and view are joined here rather
 * than in the definition's own file, which other code can then import without pulling in the view.
 */
export default pageCom(ChatGroupCreatePageCom, {
  model: ChatGroupCreatePageModel,
  ctr: ChatGroupCreatePageCtr,
  view: ChatGroupCreatePageView,
});
