import { TradeTheme } from 'duz_ozore_interface';
import { useCallback } from 'react';
import { pageCom, Obs, type QViewProps } from 'vodad_wrapper';
import { BusinessType } from '../../model/enum/business-type.ts';
import { AccountHomeCom } from './account-home-page.ts';
import { AccountHomeAction, AccountHomeCtr } from './account-home-page-ctr.ts';
import { AccountHomeModel } from './account-home-page-model.ts';
import { EmptyHomeView } from './newhome/empty-home-view.tsx';
import { ExperienceHomeView } from './newhome/experience-home-view.tsx';
import { MT4HomeView } from './newhome/mt4-home-view.tsx';
import { OfficialHomeView, TraderHomeView } from './newhome/own-system-home-view.tsx';
import { AccountAppBar } from './widget/account-app-bar.tsx';
import './account-home.css';
import { usePageVisibility } from '../../widget/use-page-visibility.ts';
import { chooseAccountOnError } from '../../widget/choose-account-button.tsx';

/** The body for the current account's kind; an unknown kind is a trader account. */
function AccountHomeBody({ model }: { model: AccountHomeModel }) {
  return (
    <Obs>
      {() => {
        const account = model.current.value;
        if (!account) return <EmptyHomeView />;
        const type = account.businessType;
        if (type.isMT) return <MT4HomeView />;
        if (type === BusinessType.official) return <OfficialHomeView account={account} />;
        if (type === BusinessType.experience) return <ExperienceHomeView account={account} />;
        return <TraderHomeView account={account} />;
      }}
    </Obs>
  );
}

/**
 * The trade home's account tab: the first account's home by its kind. The page counts as hidden
 * while the app is, so the figures rest and roll again on return.
 */
export function AccountHomeView({ model, dispatch }: QViewProps<AccountHomeModel>) {
  usePageVisibility(
    useCallback(
      (hidden: boolean) =>
        void dispatch(hidden ? AccountHomeAction.onPageHide() : AccountHomeAction.onPageShow()),
      [dispatch],
    ),
  );
  return (
    <div className="account-home-page" data-testid="trade-account-home" data-page={AccountHomeCom.path}>
      <AccountHomeBody model={model} />
    </div>
  );
}

/** Until the home has loaded, and when it could not, its bar reads "Account" alone. */
const AccountHomeFrameBar = () => <AccountAppBar />;

export default pageCom(AccountHomeCom, {
  model: AccountHomeModel,
  ctr: AccountHomeCtr,
  view: TradeTheme.wrap(AccountHomeView),
  errorActions: chooseAccountOnError(() => AccountHomeAction.tapSwitchAccount()),
  frameBar: TradeTheme.wrap(AccountHomeFrameBar),
});
