/*
 * Draws the account home's bar from the page's shared model and sends its taps to the account
 * home's actions. Three things decide what appears: whether the page has loaded, whether there is
 * a current account, and whether the app is in review. `AccountAppBar` settles these and picks the
 * plain or the full bar; `Title` then lays out the account by its business type. In review the bar
 * still names the account, but offers no arrow, no tap and no add action.
 */
import { L } from 'vodad_localization';
import { AppState, ComponentState, Pkg } from 'vodad_platform';
import { MtDot, QAppBar, QAppBarAction, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, useBuildContext, useCom, useListenableSelect } from 'vodad_wrapper';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { AccountHomeAction } from '../account-home-page-ctr.ts';
import { AccountHomeModel } from '../account-home-page-model.ts';
import { AccountAssets } from './account-assets.ts';
import './account-app-bar.css';

/**
 * Both link colours are CSS variables, so the dot takes its shade from the style sheet in force.
 */
const abnormalColor = 'var(--q-trade-link-broken)';
const normalColor = 'var(--q-trade-link-ok)';

/**
 * Only draws: the tap belongs to the button around it. `inReview` is passed in so that the arrow
 * disappears together with that tap.
 */
function Title({ account, inReview }: { account: AccountInfoEntity; inReview: boolean }) {
  const context = useBuildContext();
  const l = L.of(context);
  // MetaTrader accounts take two lines: the number above, the link dot and server below. A
  // `showId` of 20450018 reads "#20450018". Any `isAbnormal` other than 0 counts as a broken link,
  // so 1 and 2 both give the abnormal colour. A long server name is cut with an ellipsis to keep
  // the bar's height.
  if (account.businessType.isMT) {
    return (
      <span className="account-app-bar__mt">
        <span className="account-app-bar__line">
          <QText text={`#${account.showId}`} fontSize={17} forceStrut maxLines={1} />
          {!inReview && (
            <QImage asset={AccountAssets.arrowDropDown} width={16} height={16} color="currentColor" />
          )}
        </span>
        <span className="account-app-bar__server">
          <MtDot color={account.isAbnormal !== 0 ? abnormalColor : normalColor} />
          <QText
            text={account.mt4ServiceName}
            fontSize={12}
            color="var(--trade-text-secondary)"
            maxLines={1}
            overflow="ellipsis"
            testId="account-app-bar-server"
          />
        </span>
      </span>
    );
  }
  // Other accounts show the localized name of their type on a single line, with no number and no
  // link dot.
  return (
    <span className="account-app-bar__line">
      <QText text={account.accountType.label(l)} fontSize={17} maxLines={1} />
      {!inReview && (
        <QImage
          asset={AccountAssets.chevron}
          width={18}
          height={18}
          color="currentColor"
          className="account-app-bar__chevron"
        />
      )}
    </span>
  );
}

/**
 * The bar above every account home: the account (MetaTrader login and server with its link dot,
 * or the account type) opening the switch sheet, and the add action. Until the page has loaded it
 * reads "Account" alone.
 */
export function AccountAppBar({ backgroundColor }: { backgroundColor?: string }) {
  // The model comes from the surrounding page and not from props, so the bar has to be rendered
  // within a page that provides `AccountHomeModel`.
  const { model, dispatch } = useCom(AccountHomeModel);
  const context = useBuildContext();
  // The review state is settled while the app starts: the bar follows it, so that its taps work once out of review.
  const inReview = useListenableSelect(Pkg, (pkg) => pkg.state) === AppState.inReview;
  return (
    <Obs>
      {() => {
        // Account and load state are read inside the `Obs` builder, so the bar changes from plain
        // to full by itself once the page is done.
        const account = model.current.value;
        const done = model.state === ComponentState.done;
        // `context.l` is checked first because the bar can be drawn before the texts are there;
        // the title is then empty.
        const plainTitle = (
          <QText text={context.l ? L.of(context).c9079 : ''} fontSize={17} maxLines={1} textAlign="center" />
        );
        // Both checks are needed: a page can finish loading without any account, and an account
        // can be set before loading is done. Past this point `account` is known to be defined.
        if (!done || !account) {
          return <QAppBar titleBuilder={() => plainTitle} backgroundColor={backgroundColor} />;
        }
        // In review the title's `onTap` and the actions are undefined, which takes away the switch
        // sheet and the add action together.
        return (
          <QAppBar
            backgroundColor={backgroundColor}
            middleSpacing={10}
            titleBuilder={() => (
              <QRawButton
                onTap={inReview ? undefined : () => void dispatch(AccountHomeAction.tapAccount())}
                className="account-app-bar__title"
                testId="account-app-bar-title"
              >
                <Title account={account} inReview={inReview} />
              </QRawButton>
            )}
            actions={
              inReview ? undefined : (
                <QAppBarAction
                  icon={AccountAssets.add}
                  color="var(--trade-text-primary)"
                  onTap={() => void dispatch(AccountHomeAction.tapAddAccount())}
                  label={L.of(context).c30683}
                  testId="account-add"
                />
              )
            }
          />
        );
      }}
    </Obs>
  );
}
