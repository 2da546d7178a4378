/*
 * Draws the login page as two swipeable tabs, a phone number and an e-mail address or account id,
 * above the user agreement. Edits and taps go to the controller as dispatched actions, and its
 * answers come back through model fields read inside `Obs`. The phone number stays in its tab's
 * text controller and is handed over with "Next", while the account is kept in the model, which
 * can also write it into the field. The view owns the tab controller and both focus nodes, and
 * moves the focus when the tab changes.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Traced } from 'vodad_base';
import { L } from 'vodad_localization';
import { TraceSrv } from 'vodad_platform';
import {
  du,
  FocusNode,
  QAppBar,
  TabBarView,
  TabController,
  TextEditingController,
  TextInputType,
  useOwnedUnless,
} from 'vodad_ui';
import { KeyboardDismisser, Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { AppTitle } from '../widgets/app-title.tsx';
import { FormSubmitButton } from '../widgets/form-page-frame.tsx';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { TextFieldBorder } from '../widgets/text-field-border.tsx';
import { TextFieldPhone } from '../widgets/text-field-phone.tsx';
import { ModelUButton } from '../widgets/u-button.tsx';
import { UcTabBar } from '../widgets/uc-tab-bar.tsx';
import { UserAgreement } from '../widgets/user-agreement.tsx';
import { AccountLoginAction, AccountLoginCtr, AccountLoginModel } from './account-login-page-ctr.ts';
import { AccountLoginCom } from './account-login-page.ts';
import './account-login-page.css';

type TabProps = QViewProps<AccountLoginModel> & { focusNode: FocusNode; autofocus: boolean };

/** A phone number or account for the controller, of which the action log records nothing. */
const untraced = (text: string) => new Traced(text, null);

/**
 * Writes only a text that differs. Typing "abc" travels through `onChanged` into `model.account`
 * and comes back here equal to the field's own text, so nothing is set; a picked account differs
 * and is put in.
 */
function showText(controller: TextEditingController, text: string): void {
  if (controller.text !== text) controller.text = text;
}

/** Puts a text the page set (an account picked from the ones used before) into the field. */
function ShownText({ controller, text }: { controller: TextEditingController; text: string }) {
  // A layout effect runs before the browser paints, so the field is not seen with its old text
  // first.
  useLayoutEffect(() => showText(controller, text), [controller, text]);
  return null;
}

function PhoneTab({ model, dispatch, focusNode, autofocus }: TabProps) {
  const l = L.of(useBuildContext());
  // The model holds no copy of this text, only the button state derived from it, so "Next" has to
  // pass the text along.
  const phone = useOwnedUnless<TextEditingController>(undefined, () => new TextEditingController());
  return (
    <div className="uc-page__column uc-account__tab">
      <Obs>
        {() => (
          <TextFieldPhone
            hintText={l.c2415}
            controller={phone}
            focusNode={focusNode}
            autofocus={autofocus}
            errorText={model.errorText.value}
            onChanged={(text) => void dispatch(AccountLoginAction.setButtonState(untraced(text)))}
            onAreaFlag={(flag) => void dispatch(AccountLoginAction.setAreaFlag(flag))}
            onAreaCode={(code) => {
              // Another country's code makes the number typed so far meaningless.
              if (code !== model.areaCode.value) {
                phone.clear();
                // The error and the button state belonged to the number just cleared, so they are
                // reset with it.
                void dispatch(AccountLoginAction.tapCleanPhoneNumber());
              }
              // Stored last, because the comparison above needs the previous code. The model
              // starts with undefined, so the first code reported counts as a change too.
              void dispatch(AccountLoginAction.setAreaCode(code));
            }}
            onClear={() => void dispatch(AccountLoginAction.tapCleanPhoneNumber())}
            testId="uc-phone"
          />
        )}
      </Obs>
      <div style={{ height: du(24) }} />
      <ModelUButton
        text={l.c2453}
        state={() => model.phoneButtonState.value}
        onTap={() => void dispatch(AccountLoginAction.tapNext(untraced(phone.text)))}
        testId="uc-phone-next"
      />
    </div>
  );
}

/**
 * "Next" passes no text here: each edit has already put the account into the model, where
 * `tapLoginNext` reads it.
 */
function AccountTab({ model, dispatch, focusNode, autofocus }: TabProps) {
  const l = L.of(useBuildContext());
  const account = useOwnedUnless<TextEditingController>(undefined, () => new TextEditingController());
  return (
    <div className="uc-page__column uc-account__tab">
      <Obs>{() => <ShownText controller={account} text={model.account.value} />}</Obs>
      <Obs>
        {() => (
          <TextFieldBorder
            hintText={l.c38080}
            radius={8}
            controller={account}
            onChanged={(text) => void dispatch(AccountLoginAction.setAccountButtonState(untraced(text)))}
            onClear={() => void dispatch(AccountLoginAction.setAccountButtonState(untraced('')))}
            keyboardType={TextInputType.emailAddress}
            filled
            autofocus={autofocus}
            focusNode={focusNode}
            errorText={model.emailErrorText.value}
            errorMaxLines={5}
            showArrow={model.hasHistory.value}
            onTapArrow={() => {
              // The keyboard goes first, so that it does not stay up over the sheet.
              KeyboardDismisser.dismiss();
              void dispatch(AccountLoginAction.tapHistoryAccountsList());
            }}
            testId="uc-account"
          />
        )}
      </Obs>
      <div style={{ height: du(24) }} />
      <FormSubmitButton
        text={l.c2453}
        state={() => model.accountButtonState.value}
        onTap={() => void dispatch(AccountLoginAction.tapLoginNext())}
        testId="uc-account-next"
      />
    </div>
  );
}

export function AccountLoginView({ model, dispatch }: QViewProps<AccountLoginModel>) {
  const l = L.of(useBuildContext());
  // Keeps the index within the two tabs: 5 becomes 1 and -1 becomes 0.
  const initialIndex = Math.min(Math.max(model.initialIndex.value, 0), 1);
  const tabs = useOwnedUnless<TabController>(undefined, (previous) => {
    // A controller that replaces an earlier one keeps the tab the user is on; the page's initial
    // index counts for the first one only.
    return new TabController({ length: 2, initialIndex: previous?.index ?? initialIndex });
  });
  // The nodes are made once and held here rather than in the tabs, because the effect below hands
  // the focus from one tab's field to the other's.
  const [phoneFocus] = useState(() => new FocusNode());
  const [accountFocus] = useState(() => new FocusNode());
  useEffect(() => {
    // The tab's field takes the focus once its page has come to rest: focusing it while the
    // pages move would stop them off their place.
    let pending: FocusNode | undefined;
    const follow = () => {
      // A further change of tab before the pages rest overwrites this, so only the field of the
      // last tab chosen gets the focus.
      pending = tabs.index === 1 ? accountFocus : phoneFocus;
      if (tabs.index === 1) TraceSrv.trace('af_Quick_Email_Page');
      // Tried at once as well, in case the animation already stands at the new index and reports
      // no further value.
      settle();
    };
    const settle = () => {
      // On the way from tab 0 to tab 1 the animation passes values such as 0.4; only at exactly 1
      // does it equal the index.
      if (pending && tabs.animation.value === tabs.index) {
        pending.requestFocus();
        // Emptied so that later animation values at the same index do not take the focus again.
        pending = undefined;
      }
    };
    tabs.addListener(follow);
    tabs.animation.addListener(settle);
    return () => {
      tabs.removeListener(follow);
      tabs.animation.removeListener(settle);
    };
  }, [tabs, phoneFocus, accountFocus]);
  // Kept apart from the effect above, whose cleanup also runs when `tabs` is replaced: the nodes
  // have to outlive that. On unmount the listeners, declared first, are removed before the nodes
  // are disposed.
  useEffect(
    () => () => {
      phoneFocus.dispose();
      accountFocus.dispose();
    },
    [phoneFocus, accountFocus],
  );
  const props = { model, dispatch };
  // Autofocus serves only the tab the page opens on; from the first change of tab the listeners
  // above place the focus.
  return (
    <KeyboardDismisser>
      <GradientBackground testId="uc-account-login">
        <QAppBar transparent />
        <div className="uc-page__body">
          <div style={{ height: du(88) }} />
          <AppTitle />
          <div style={{ height: du(40) }} />
          <UcTabBar tabs={[l.c11792, l.c38079]} controller={tabs} testId="uc-account-tabs" />
          <div style={{ height: du(24) }} />
          <TabBarView controller={tabs}>
            {[
              <PhoneTab key="phone" {...props} focusNode={phoneFocus} autofocus={initialIndex === 0} />,
              <AccountTab key="account" {...props} focusNode={accountFocus} autofocus={initialIndex === 1} />,
            ]}
          </TabBarView>
        </div>
        <UserAgreement
          onUserAgreement={() => void dispatch(AccountLoginAction.tapUserAgreement())}
          onPrivacy={() => void dispatch(AccountLoginAction.tapPrivacy())}
        />
      </GradientBackground>
    </KeyboardDismisser>
  );
}

/**
 * The default export is what the import in the page definition's `load` finds, and it ties the
 * model, controller and view to that page.
 */
export default pageCom(AccountLoginCom, {
  model: AccountLoginModel,
  ctr: AccountLoginCtr,
  view: AccountLoginView,
});
