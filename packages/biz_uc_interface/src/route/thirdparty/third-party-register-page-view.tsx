/*
 * Draws the page with its two tabs, phone and e-mail, and links tab changes to headings and focus.
 * Each tab owns its text controller and reports edits to the page's controller, which answers
 * through the model with errors and button states. The page itself owns the tab controller and the
 * two focus nodes, because focus has to move between the tabs. A change of tab dispatches the new
 * index at once, while the focus waits until the animation has reached that tab.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Traced } from 'vodad_base';
import { L } from 'vodad_localization';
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
import {
  KeyboardDismisser,
  Obs,
  pageCom,
  useBuildContext,
  useRouteTitleId,
  type QViewProps,
} from 'vodad_wrapper';
import { FormSubmitButton } from '../widgets/form-page-frame.tsx';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { TextFieldBorder } from '../widgets/text-field-border.tsx';
import { TextFieldPhone } from '../widgets/text-field-phone.tsx';
import { ModelUButton } from '../widgets/u-button.tsx';
import { UcTabBar } from '../widgets/uc-tab-bar.tsx';
import {
  ThirdPartyRegisterAction,
  ThirdPartyRegisterCtr,
  ThirdPartyRegisterModel,
} from './third-party-register-page-ctr.ts';
import { ThirdPartyRegisterCom } from './third-party-register-page.ts';
import '../widgets/uc-page.css';
import './third-party-register-page.css';

/**
 * The focus node belongs to the page, which also disposes it; a tab just hands it to its field.
 */
type TabProps = QViewProps<ThirdPartyRegisterModel> & { focusNode: FocusNode };

/** A phone number or address for the controller, of which the action log records nothing. */
const untraced = (text: string) => new Traced(text, null);

function PhoneTab({ model, dispatch, focusNode }: TabProps) {
  const l = L.of(useBuildContext());
  const phone = useOwnedUnless<TextEditingController>(undefined, () => new TextEditingController());
  return (
    <div className="uc-page__column uc-third__tab">
      <Obs>
        {() => (
          <TextFieldPhone
            hintText={l.c2415}
            controller={phone}
            focusNode={focusNode}
            autofocus
            errorText={model.errorText.value}
            onChanged={(text) => void dispatch(ThirdPartyRegisterAction.setPhoneText(untraced(text)))}
            onAreaFlag={(flag) => void dispatch(ThirdPartyRegisterAction.setAreaFlag(flag))}
            onAreaCode={(code) => {
              // Another country's code makes the number typed so far meaningless.
              if (code !== model.areaCode.value) {
                // The same code can be reported again without a change, and the number must
                // survive that, so clearing depends on the comparison above.
                phone.clear();
                // The empty number goes out before the new code. Judged under the China code it
                // clears an error such as the one for 138; under another code the error would
                // stay.
                void dispatch(ThirdPartyRegisterAction.setPhoneText(untraced('')));
              }
              void dispatch(ThirdPartyRegisterAction.setAreaCode(code));
            }}
            onClear={() => void dispatch(ThirdPartyRegisterAction.setPhoneText(untraced('')))}
            testId="uc-third-phone"
          />
        )}
      </Obs>
      <div style={{ height: du(24) }} />
      <ModelUButton
        text={l.c2453}
        state={() => model.phoneButtonState.value}
        onTap={() => void dispatch(ThirdPartyRegisterAction.tapPhoneNext())}
        testId="uc-third-phone-next"
      />
    </div>
  );
}

/** Puts an account picked from those used before into the field. */
function showText(controller: TextEditingController, text: string): void {
  // Empty means that nothing has been picked, and must not wipe what the user typed. Equal text is
  // skipped so that the controller is not set for nothing.
  if (text !== '' && controller.text !== text) controller.text = text;
}

/**
 * Renders nothing; it exists to carry a picked account from the model into the text controller.
 */
function ShownText({ controller, text }: { controller: TextEditingController; text: string }) {
  // The controller is changed after rendering but before the browser paints, so the old text does
  // not flash. The effect runs again only when the controller or the picked text changes, so later
  // typing is not overwritten.
  useLayoutEffect(() => showText(controller, text), [controller, text]);
  return null;
}

/**
 * The field has two sources: typing, which goes to the page's controller, and a picked account,
 * which comes back through model.email.
 */
function EmailTab({ model, dispatch, focusNode }: TabProps) {
  const l = L.of(useBuildContext());
  const email = useOwnedUnless<TextEditingController>(undefined, () => new TextEditingController());
  return (
    <div className="uc-page__column uc-third__tab">
      <Obs>{() => <ShownText controller={email} text={model.email.value} />}</Obs>
      <Obs>
        {() => (
          <TextFieldBorder
            hintText={l.c38080}
            radius={8}
            controller={email}
            onChanged={(text) => void dispatch(ThirdPartyRegisterAction.setEmailText(untraced(text)))}
            onClear={() => void dispatch(ThirdPartyRegisterAction.setEmailText(untraced('')))}
            keyboardType={TextInputType.emailAddress}
            filled
            focusNode={focusNode}
            errorText={model.emailErrorText.value}
            errorMaxLines={1}
            showArrow
            onTapArrow={() => {
              // The keyboard goes away first, so that it does not share the screen with the sheet
              // that opens next.
              KeyboardDismisser.dismiss();
              void dispatch(ThirdPartyRegisterAction.tapHistoryAccountsList());
            }}
            testId="uc-third-email"
          />
        )}
      </Obs>
      <div style={{ height: du(24) }} />
      <FormSubmitButton
        text={l.c2453}
        state={() => model.accountButtonState.value}
        onTap={() => void dispatch(ThirdPartyRegisterAction.tapEmailNext())}
        testId="uc-third-email-next"
      />
    </div>
  );
}

export function ThirdPartyRegisterView({ model, dispatch }: QViewProps<ThirdPartyRegisterModel>) {
  const l = L.of(useBuildContext());
  const titleId = useRouteTitleId();
  // If the tab controller has to be made anew, it starts at the index of the previous one; the
  // first starts at the phone tab.
  const tabs = useOwnedUnless<TabController>(undefined, (previous) => {
    return new TabController({ length: 2, initialIndex: previous?.index ?? 0 });
  });
  // The initializer runs on the first render, so the node stays the same through later ones.
  const [phoneFocus] = useState(() => new FocusNode());
  const [emailFocus] = useState(() => new FocusNode());
  useEffect(() => {
    // The tab's field takes the focus once its page has come to rest.
    let pending: FocusNode | undefined;
    // Runs on a change of the tab controller: the headings change immediately, and the field to be
    // focused is just noted.
    const follow = () => {
      void dispatch(ThirdPartyRegisterAction.tapSwitchTabBar(tabs.index));
      pending = tabs.index === 1 ? emailFocus : phoneFocus;
      // Called directly too, because the animation may already be at rest and then sends no
      // further notice.
      settle();
    };
    const settle = () => {
      // On the way from tab 0 to tab 1 a value such as 0.4 differs from the index, so the focus
      // keeps waiting; at 1 it is requested.
      if (pending && tabs.animation.value === tabs.index) {
        pending.requestFocus();
        // Cleared after use, so that later animation notices do not pull the focus back into the
        // field.
        pending = undefined;
      }
    };
    tabs.addListener(follow);
    tabs.animation.addListener(settle);
    // The same function objects that were added are removed, so a new tab controller or dispatch
    // does not leave old listeners behind.
    return () => {
      tabs.removeListener(follow);
      tabs.animation.removeListener(settle);
    };
  }, [tabs, phoneFocus, emailFocus, dispatch]);
  // Kept apart from the listener effect, whose cleanup also runs when the tabs or dispatch change;
  // the nodes must outlive that and go with the page.
  useEffect(
    () => () => {
      phoneFocus.dispose();
      emailFocus.dispose();
    },
    [phoneFocus, emailFocus],
  );
  const props = { model, dispatch };
  return (
    <KeyboardDismisser>
      <GradientBackground testId="uc-third-register">
        <QAppBar transparent />
        <div className="uc-page__body">
          <div style={{ height: du(24) }} />
          <Obs>
            {() => (
              <>
                <h1 id={titleId} className="uc-page__title" data-testid="uc-third-title">
                  {model.titleText.value}
                </h1>
                <p className="uc-third__content">{model.contentText.value}</p>
              </>
            )}
          </Obs>
          <div style={{ height: du(15) }} />
          <UcTabBar tabs={[l.c11792, l.c38079]} controller={tabs} testId="uc-third-tabs" />
          <div style={{ height: du(20) }} />
          <TabBarView controller={tabs}>
            {[
              <PhoneTab key="phone" {...props} focusNode={phoneFocus} />,
              <EmailTab key="email" {...props} focusNode={emailFocus} />,
            ]}
          </TabBarView>
        </div>
      </GradientBackground>
    </KeyboardDismisser>
  );
}

/**
 * The default export is what the page definition's import has to deliver.
 */
export default pageCom(ThirdPartyRegisterCom, {
  model: ThirdPartyRegisterModel,
  ctr: ThirdPartyRegisterCtr,
  view: ThirdPartyRegisterView,
});
