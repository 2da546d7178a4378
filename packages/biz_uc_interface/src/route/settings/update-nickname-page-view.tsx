/*
 * Draws the nickname editor: a bar with back and Save, the text field and the character count.
 * Each edit is dispatched to the controller, which updates the count and the Save state in the
 * model, and these are drawn from there. The bar's back and the system back take the same path, so
 * both can lead to the save-changes dialog.
 */
import { useEffect } from 'react';
import { L } from 'vodad_localization';
import {
  ButtonState,
  du,
  NicknameCountLine,
  NicknameSave,
  QAppBar,
  TextEditingController,
  useOwnedUnless,
} from 'vodad_ui';
import { KeyboardDismisser, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { nicknameMaxLength } from 'vodad_base';
import { TextFieldBorder } from '../widgets/text-field-border.tsx';
import { UpdateNicknameAction, UpdateNicknameCtr, UpdateNicknameModel } from './update-nickname-page-ctr.ts';
import { UpdateNicknameCom } from './update-nickname-page.ts';
import '../widgets/uc-page.css';
import './settings-page.css';

export function UpdateNicknameView({ model, dispatch }: QViewProps<UpdateNicknameModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const { navigator, route } = context;
  // The field owns its text after this: it is seeded with the profile's nickname, which the
  // controller has put in the model by then, and later edits do not write `initialText`.
  const field = useOwnedUnless<TextEditingController>(
    undefined,
    () => new TextEditingController(model.initialText),
  );
  const back = () => {
    KeyboardDismisser.dismiss();
    void dispatch(UpdateNicknameAction.tapBack());
  };
  // The system back asks as the bar's back does.
  useEffect(() =>
    navigator.navigator.addBackGuard(() => {
      // With another route on top, such as the save-changes dialog, the back is let through to it.
      // Otherwise false holds the page, and the controller decides whether it closes.
      if (navigator.navigator.top !== route) return true;
      back();
      return false;
    }),
  );
  // Clearing the field is reported as an edit to empty text, so the count and the Save state
  // follow it too. `maxLength` is the same limit the model's count line starts with.
  return (
    <KeyboardDismisser>
      <main className="uc-settings" data-testid="uc-update-nickname">
        <QAppBar
          onBack={back}
          actions={
            <NicknameSave
              active={() => model.status.value === ButtonState.available}
              idleColor="var(--q-disabled)"
              className="uc-nickname__save"
              testId="uc-nickname-save"
              onSave={() => void dispatch(UpdateNicknameAction.tapUpdateNickname())}
            />
          }
        />
        <div className="uc-page__body uc-page__column">
          <div style={{ height: du(24) }} />
          <h1 className="uc-page__title">{l.c40612}</h1>
          <p className="uc-page__note">{l.c40604}</p>
          <div style={{ height: du(24) }} />
          <TextFieldBorder
            controller={field}
            borderType="bottom"
            maxLength={nicknameMaxLength}
            onChanged={(text) => void dispatch(UpdateNicknameAction.setButtonStatus(text))}
            onClear={() => void dispatch(UpdateNicknameAction.setButtonStatus(''))}
            testId="uc-nickname"
          />
          <NicknameCountLine model={model} className="uc-nickname__line" testId="uc-nickname-count" />
        </div>
      </main>
    </KeyboardDismisser>
  );
}

export default pageCom(UpdateNicknameCom, {
  model: UpdateNicknameModel,
  ctr: UpdateNicknameCtr,
  view: UpdateNicknameView,
});
