/*
 * Draws the home of one experience account from the shared home blocks. The account prop supplies
 * the identity, while the figures and the professional-mode flag are read from the
 * AccountHomeModel inside an Obs builder. Taps travel the other way, as AccountHomeAction values
 * handed to dispatch. Nothing is held locally, so what shows follows from the prop, the model and
 * the build context.
 */
import { L } from 'vodad_localization';
import { QButton, QImage } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { AccountHomeAction } from '../account-home-page-ctr.ts';
import { AccountHomeModel } from '../account-home-page-model.ts';
import { AccountAppBar } from '../widget/account-app-bar.tsx';
import { AccountAssets } from '../widget/account-assets.ts';
import {
  HomeAssetMain,
  HomeBaseInfo,
  HomeIllustration,
  HomeSection,
  HomeTable,
  HomeTrendSection,
  level,
  plain,
} from './home-blocks.tsx';

/**
 * An experience account's home: equity and profit with Deposit and Withdrawal, basic information,
 * available and margin (and the margin level in professional mode), and the 30-day trend. It has
 * no sub-account tabs and no pull to refresh.
 */
export function ExperienceHomeView({ account }: { account: AccountInfoEntity }) {
  const { model, dispatch } = useCom(AccountHomeModel);
  const context = useBuildContext();
  // L.of is reached only once the context carries its localization. Hooks must stay above this
  // return, since React needs the same hooks in the same order on each render.
  if (!context.l) return null;
  const l = L.of(context);
  // A plain function rather than a component: one declared in here would be a new type on each
  // render, and React would remount both buttons.
  const button = (icon: string, text: string, onTap: () => void, testId: string) => (
    <QButton
      kind="secondary"
      height={40}
      radius={6}
      padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
      image={<QImage asset={icon} width={20} height={20} color="var(--trade-text-primary)" />}
      imageGap={4}
      text={text}
      onTap={onTap}
      testId={testId}
    />
  );
  // The margin table has two rows, or three when isPro is true, because the spread adds either one
  // row or an empty array. Until figures arrive, each value reads "--".
  return (
    <div className="account-home" data-testid="account-home-experience" data-account={account.accountId}>
      <AccountAppBar />
      <div className="account-home__scroll account-home__scroll--always">
        <div className="account-home__asset account-home__asset--column">
          <div className="account-home__asset-row">
            <HomeAssetMain />
            <HomeIllustration />
          </div>
          <div className="account-home__buttons">
            {button(
              AccountAssets.cashIn,
              l.c6047,
              () => void dispatch(AccountHomeAction.tapCashIn()),
              'account-cash-in',
            )}
            {button(
              AccountAssets.cashOut,
              l.c5400,
              () => void dispatch(AccountHomeAction.tapCashOut()),
              'account-cash-out',
            )}
          </div>
        </div>
        <HomeBaseInfo account={account} kind="experience" />
        <HomeSection title={l.c39193} testId="account-asset-info">
          <Obs>
            {() => (
              <HomeTable
                rows={[
                  [l.c11768, plain(model.figures.value?.available)],
                  [l.c6081, plain(model.figures.value?.margin)],
                  ...(model.isPro.value
                    ? [[l.c26243, level(model.figures.value?.marginLevel)] as const]
                    : []),
                ]}
              />
            )}
          </Obs>
        </HomeSection>
        <HomeTrendSection />
      </div>
    </div>
  );
}
