/*
 * Lists the kinds of strategy that can be created, with a tab per market type and, inside it,
 * groups of cards. The data comes from the maps held by the home model: marketTabs gives the order
 * of the tabs, and groups gives the content of each by the tab's code. A tapped card passes its
 * config info up through onTap unchanged, and the caller decides what to open.
 */
import { L } from 'vodad_localization';
import { px } from 'vodad_platform';
import { QImage, QRawButton, QText, TabBarView, TradeTabBar, useTabProgressController } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { CopyAssets } from '../../../assets/copy-assets.ts';
import type { KindGroup, StrategyHomeMaps } from '../../../manager/strategy/strategy-home-maps.ts';
import type { StrategyConfigsEntityConfigInfo } from '../../../model/strategy/strategy-configs-entity.ts';
import type { StrategyHomeModel } from './strategy-home-page-ctr.ts';

const primary = 'var(--trade-text-primary)';
const secondary = 'var(--trade-text-secondary)';

/** A group of kinds: its name, then a card per kind that opens the create page of that kind. */
function StrategyGridItem({
  group,
  onTap,
}: {
  group: KindGroup;
  /**
   * Receives the whole config info of the tapped card, so the caller needs no index or lookup to
   * know the kind.
   */
  onTap: (info: StrategyConfigsEntityConfigInfo) => void;
}) {
  // Groups and cards are keyed by index, so React matches them by position when the list changes.
  // The fixed spacers inside a card are set not to shrink, which leaves the text column to give
  // way when the width is short.
  return (
    <div className="strategy-kinds__group">
      <QText text={group.modeTypeName} fontSize={12} color={secondary} fontWeight={400} />
      <span style={{ height: px(8) }} />
      {group.info.map((info, index) => (
        <QRawButton
          key={index}
          className="strategy-kinds__card"
          effect="ink"
          label={info.modeName}
          onTap={() => onTap(info)}
          testId="strategy-kind"
        >
          <QImage url={info.logo} width={20} height={30} fit="contain" />
          <span style={{ width: px(12), flex: 'none' }} />
          <span className="strategy-kinds__text">
            <QText text={info.modeName} fontSize={16} color={primary} fontWeight={500} maxLines={1} />
            <span style={{ height: px(3) }} />
            <QText text={info.desc} fontSize={12} color={secondary} maxLines={2} />
          </span>
          <QImage asset={CopyAssets.copyPeople} width={14} height={14} color={primary} />
          <span style={{ width: px(4), flex: 'none' }} />
          <QText text={String(info.strategyCount)} fontSize={12} color={primary} />
        </QRawButton>
      ))}
    </div>
  );
}

function CreatorTabs({
  maps,
  onTap,
}: {
  maps: StrategyHomeMaps;
  onTap: (info: StrategyConfigsEntityConfigInfo) => void;
}) {
  const l = L.of(useBuildContext());
  // One label per market tab in the same order, which is what pairs a title with its page. A tab
  // whose name is null or undefined takes a localized default; an empty name would be kept as it
  // is.
  const labels = maps.marketTabs.map((tab) => tab.name ?? l.c5857);
  const controller = useTabProgressController(undefined, labels);
  // A code with no entry in groups gives an empty page instead of an error. The page still has to
  // exist, because leaving it out would shift the later pages against their titles.
  return (
    <>
      <TradeTabBar tabs={labels} controller={controller} tabHeight={40} testId="strategy-creator-tabs" />
      <div className="strategy-home__pages">
        <TabBarView controller={controller}>
          {maps.marketTabs.map((tab) => (
            <div className="strategy-kinds" key={tab.code} data-testid={`strategy-kinds-${tab.code}`}>
              {(maps.groups.get(tab.code) ?? []).map((group, index) => (
                <StrategyGridItem key={index} group={group} onTap={onTap} />
              ))}
            </div>
          ))}
        </TabBarView>
      </div>
    </>
  );
}

/** The strategy creator: the kinds to create, a tab per market type. */
export function StrategyCreatorTab({
  model,
  onTap,
}: {
  model: StrategyHomeModel;
  onTap: (info: StrategyConfigsEntityConfigInfo) => void;
}) {
  return (
    <div className="strategy-home__tab" data-testid="strategy-creator">
      <Obs>
        {() => {
          const maps = model.maps.value;
          // CreatorTabs is a component of its own because it calls hooks that need the labels: it
          // is mounted only once there is at least one market tab, so those hooks never run
          // without data. Until then the surrounding container is shown empty.
          return maps && maps.marketTabs.length > 0 ? <CreatorTabs maps={maps} onTap={onTap} /> : null;
        }}
      </Obs>
    </div>
  );
}
