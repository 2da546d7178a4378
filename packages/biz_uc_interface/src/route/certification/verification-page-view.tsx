/*
 * Shows the signed-in account's phone number and e-mail address on two tabs, each with a button
 * that asks the controller to send a code there. The values come from the user service at render
 * time, while the button states come from the page's model. One tab controller links the bar and
 * the panels.
 */
import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { QImage, TabBarView, TabController, useOwnedUnless, type ButtonState } from 'vodad_ui';
import { pageCom, useBuildContext, useNotifications, type QViewProps } from 'vodad_wrapper';
import { UserSrv } from 'vodad_platform';
import { emailHide, phoneHide } from '../../util/uc-util.ts';
import { ModelUButton } from '../widgets/u-button.tsx';
import { UcTabBar } from '../widgets/uc-tab-bar.tsx';
import { AdvancedBar } from './advanced-bar.tsx';
import { VerificationAction, VerificationCtr, VerificationModel } from './verification-page-ctr.ts';
import { VerificationCom } from './verification-page.ts';
import './certification.css';

/** A tab: the account's value in its box, and "Next", which sends the code to it. */
function CodeTab({
  value,
  state,
  onNext,
  testId,
}: {
  value: ReactNode;
  /**
   * Passed on as a function and not called in the tab, which leaves reading the model field to the
   * button.
   */
  state: () => ButtonState;
  onNext: () => void;
  testId: string;
}) {
  const l = L.of(useBuildContext());
  return (
    <div className="uc-cert__tab">
      <div className="uc-cert__value-box" data-testid={testId}>
        {value}
      </div>
      <div className="uc-cert__gap-80" />
      <ModelUButton state={state} text={l.c2453} onTap={onNext} testId={`${testId}-next`} />
    </div>
  );
}

/**
 * The flag is drawn just when the profile has an address for it; with no profile the area code and
 * number fall back to empty text instead of failing.
 */
function PhoneTab({ model, dispatch }: QViewProps<VerificationModel>) {
  const profile = UserSrv.instance.profile;
  const value = (
    <>
      {profile?.areaFlag ? (
        <QImage url={profile.areaFlag} width={24} height={16} radius={2} placeholder={() => null} />
      ) : null}
      <span className="uc-cert__numeral">{profile?.areaCode ?? ''}</span>
      <span className="uc-cert__value-line" />
      <span className="uc-cert__numeral">{phoneHide(profile?.phone ?? '')}</span>
    </>
  );
  return (
    <CodeTab
      value={value}
      state={() => model.phoneButtonState.value}
      onNext={() => void dispatch(VerificationAction.tapPhoneNext())}
      testId="uc-verification-phone"
    />
  );
}

function EmailTab({ model, dispatch }: QViewProps<VerificationModel>) {
  return (
    <CodeTab
      value={<span className="uc-cert__numeral">{emailHide(UserSrv.instance.profile?.email ?? '')}</span>}
      state={() => model.accountButtonState.value}
      onNext={() => void dispatch(VerificationAction.tapEmailNext())}
      testId="uc-verification-email"
    />
  );
}

export function VerificationView(props: QViewProps<VerificationModel>) {
  const l = L.of(useBuildContext());
  // The tabs read the profile from the service and not from the model, so this subscription is
  // what redraws them when the account changes.
  useNotifications(UserSrv.instance);
  // A replacement controller takes over the previous index, so the user stays on the same tab; the
  // first starts at 0, the phone. The length must match the labels and the panels below.
  const tabs = useOwnedUnless<TabController>(undefined, (previous) => {
    return new TabController({ length: 2, initialIndex: previous?.index ?? 0 });
  });
  return (
    <main className="uc-cert" data-testid="uc-verification">
      <AdvancedBar divider />
      <div className="uc-cert__tabs">
        <UcTabBar tabs={[l.c11792, l.c19886]} controller={tabs} testId="uc-verification-tabs" />
        <TabBarView controller={tabs}>
          {[<PhoneTab key="phone" {...props} />, <EmailTab key="email" {...props} />]}
        </TabBarView>
      </div>
    </main>
  );
}

export default pageCom(VerificationCom, {
  model: VerificationModel,
  ctr: VerificationCtr,
  view: VerificationView,
  // Matches the bar the view draws, divider included; change the two together.
  frameBar: () => <AdvancedBar divider />,
});
