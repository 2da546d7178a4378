/*
 * Renders the top of the ranking home: the user's own contest summary, and the reward and rules
 * cards. Both components read the shared RankingModel inside an observed block, so they redraw as
 * the load fills it, and show placeholders until the contest entry arrives. Taps are sent as
 * RankingAction calls through the dispatch that the page passes down. An experience account gets a
 * reduced header, with its business type and account number in place of the contest period and
 * without the award and records buttons.
 */
import { VipStatus } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { LabelWidget, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, useBuildContext, useCom, useListenableSelect, type QViewProps } from 'vodad_wrapper';
import { MineAssets } from '../../../assets/mine-assets.ts';
import { RankingAssets } from '../../../assets/ranking-assets.ts';
import { RankAvatarWidget } from '../widget/rank-avatar.tsx';
import { RankingAction, RankingModel } from './ranking-page-ctr.ts';

/**
 * Taken from the page's view props, so the banners and lists that import this type stay in step
 * with the dispatch the page really hands out.
 */
export type RankingDispatch = QViewProps<RankingModel>['dispatch'];

/**
 * VIP status comes from its own singleton, not from the ranking model, so it is selected here
 * apart from the header's observed block.
 */
function VipMark() {
  const vip = useListenableSelect(VipStatus.instance, (status) => status.isVip);
  return vip ? <QImage asset={MineAssets.auth} width={16} height={16} /> : null;
}

/** The user's contest header: avatar with the weekly place, nickname, award link, period, records. */
export function RankingHeader({ dispatch }: { dispatch: RankingDispatch }) {
  const { model } = useCom(RankingModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const entry = model.userInfoEntity.value;
        const experience = model.isExperience;
        // Being in either ranking is enough to make the avatar tappable, though the place shown on
        // it is the weekly one: a user ranked only in the month sees "--" and can still tap. The
        // account id is compared with "--" because that is the model's value before the load sets
        // it. The controller checks openPropertyAnalysis as well before it opens the details.
        const ownEntry = model.weekRankSelf.value ?? model.monthRankSelf.value;
        const tappable = ownEntry !== undefined && model.accountId.value !== '--';
        // One known end of the period is enough to show the range; only when the entry is absent
        // or both ends are empty does "--" stand in.
        const period =
          entry && (entry.startTime || entry.endTime) ? `${entry.startTime}~${entry.endTime}` : '--';
        return (
          <div className="ranking-header" data-testid="ranking-header">
            <RankAvatarWidget
              avatarUrl={entry?.userInfo?.avatar ?? ''}
              rank={model.weekRankSelf.value?.rank ?? '--'}
              onTap={tappable ? () => void dispatch(RankingAction.onTapAvatar()) : undefined}
            />
            <div className="ranking-header__info">
              <div className="ranking-header__name">
                <QText
                  text={entry?.userInfo?.nickName || '--'}
                  fontSize={16}
                  fontWeight={600}
                  color="var(--trade-text-primary)"
                  maxLines={1}
                  testId="ranking-nickname"
                />
                <VipMark />
                {experience ? null : (
                  <LabelWidget
                    text={l.c28523}
                    fontSize={12}
                    hPadding={6}
                    radius={10}
                    bgColor="var(--trade-overlay-5)"
                    onTap={() => void dispatch(RankingAction.onTapAward())}
                    suffix={
                      <QImage
                        asset={RankingAssets.reward}
                        width={12}
                        height={12}
                        color="var(--trade-text-primary)"
                      />
                    }
                    testId="ranking-award"
                  />
                )}
              </div>
              <QText
                text={
                  experience
                    ? `${model.businessType.value?.label(l) ?? ''}: #${model.accountId.value}`
                    : `${l.c28524} ${period}`
                }
                fontSize={12}
                color="var(--trade-text-secondary)"
                maxLines={2}
                testId="ranking-period"
              />
            </div>
            {experience ? null : (
              <QRawButton
                className="ranking-header__records"
                onTap={() => void dispatch(RankingAction.onTapHistory())}
                testId="ranking-records"
              >
                <QText text={l.c28525} fontSize={12} color="var(--trade-text-primary)" maxLines={2} />
              </QRawButton>
            )}
          </div>
        );
      }}
    </Obs>
  );
}

/** The reward and the rules cards, of one height whichever text is longer; the page shows them to no experience account. */
export function RankingActivityCards({ dispatch }: { dispatch: RankingDispatch }) {
  const { model } = useCom(RankingModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // Before the contest entry arrives, or when it carries no reward, the text is empty but
        // the card keeps its place beside the rules.
        const reward = model.userInfoEntity.value?.reward?.description ?? '';
        return (
          <div className="ranking-cards">
            <div className="ranking-card ranking-card--reward" data-testid="ranking-reward-card">
              <QText text={reward} fontSize={13} color="var(--trade-accent-text)" />
              <QImage asset={RankingAssets.activityReward} width={43} height={43} />
            </div>
            <QRawButton
              className="ranking-card ranking-card--rule"
              onTap={() => void dispatch(RankingAction.onTapRule())}
              testId="ranking-rule-card"
            >
              <QText text={l.c28526} fontSize={13} color="var(--q-trade-ranking-rule-text)" />
              <QImage asset={RankingAssets.activityRule} width={30} height={30} />
            </QRawButton>
          </div>
        );
      }}
    </Obs>
  );
}
