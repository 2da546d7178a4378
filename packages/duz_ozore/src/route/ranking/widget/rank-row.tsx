/*
 * Draws one row of a ranking list as a button. UserRankItemWidget builds the four cells and hands
 * them to FittedRankItem, which only lays them out and takes plain texts as well. RankCell and
 * BrokerCell choose what to show from the entry and the row's position, while the text and tone of
 * the rate come from rankRateOf. The entry may be missing, and the cells have fallbacks for that.
 */
import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { isDarkMode, LabelWidget, QFonts, QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { rankMedals } from '../../../assets/ranking-assets.ts';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import type { RegularRankEntityUserRank } from '../../../model/ranking/regular-rank-entity.ts';
import { rankRateOf } from './rank-figures.ts';
import './rank-widgets.css';

/**
 * One colour for each tone rankRateOf can return. The tone indexes this table directly, so a new
 * tone needs a colour here.
 */
const toneColor = {
  rise: 'var(--trade-rise-text)',
  fall: 'var(--trade-fall-text)',
  flat: 'var(--trade-text-primary)',
} as const;

/**
 * Styles the cells that FittedRankItem receives as text; ready-made nodes bring their own style.
 */
const cellText = (text: string, testId?: string) => (
  <QText
    text={text}
    fontSize={14}
    fontWeight={400}
    color="var(--trade-text-secondary)"
    maxLines={1}
    testId={testId}
  />
);

/**
 * One row of four columns: rank and user at the given widths, the broker taking what is left and
 * the profit rate at its natural width. A text is drawn as a column title.
 */
export function FittedRankItem({
  widths,
  rank,
  name,
  broker,
  rate,
}: {
  /**
   * The rank's width, then the name's, in design units scaled by --q-u.
   */
  widths: readonly [number, number];
  rank: ReactNode | string;
  name: ReactNode | string;
  /**
   * When broker or rate is left out its column is still drawn, only empty, so the row keeps four
   * columns.
   */
  broker?: ReactNode | string;
  rate?: ReactNode | string;
}) {
  const cell = (content: ReactNode | string | undefined) =>
    typeof content === 'string' ? cellText(content) : content;
  return (
    <div className="rank-item">
      <div className="rank-item__rank" style={{ width: `calc(${widths[0]} * var(--q-u))` }}>
        {cell(rank)}
      </div>
      <div className="rank-item__name" style={{ width: `calc(${widths[1]} * var(--q-u))` }}>
        {cell(name)}
      </div>
      <div className="rank-item__broker">{cell(broker)}</div>
      <div className="rank-item__rate">{cell(rate)}</div>
    </div>
  );
}

/** The rank cell: a medal for the first three rows of a list, else the place; the own row its rank. */
function RankCell({
  isSelf,
  index,
  entry,
}: {
  /**
   * The own row shows the rank its entry carries and ignores `index`, as its place need not match
   * a position in the list.
   */
  isSelf: boolean;
  /**
   * Counted from 0. Another user's row without an index gets no medal and reads "1".
   */
  index?: number;
  entry?: RegularRankEntityUserRank;
}) {
  // The position picks the medal, not the entry's rank: index 0 gets the first one, while index 5
  // finds none and reads "6" even if the entry says "1". The own row gets no medal, not even in
  // first place.
  const medal = !isSelf && index !== undefined ? rankMedals[index] : undefined;
  if (medal) return <QImage asset={medal} width={22} height={22} alt={String((index ?? 0) + 1)} />;
  const text = isSelf ? (entry?.rank ?? '--') : String((index ?? 0) + 1);
  return (
    <QText
      text={text}
      fontSize={14}
      color="var(--trade-text-primary)"
      fontFamily={QFonts.dinMedium}
      maxLines={1}
    />
  );
}

/** The broker cell: the trade mode of an experience account, else the broker's icon and name. */
function BrokerCell({ entry, isExperience }: { entry?: RegularRankEntityUserRank; isExperience: boolean }) {
  // Read before the branch on `isExperience`, because hooks must run in the same order on each
  // render.
  const context = useBuildContext();
  const l = L.of(context);
  if (isExperience) {
    // Whatever is not professional, a missing entry included, is shown as beginner, in its label
    // and in its colours alike.
    const professional = entry?.tradeType === FxTradeMode.professional;
    const mode = professional ? FxTradeMode.professional : FxTradeMode.beginner;
    const theme = isDarkMode(context) ? 'dark' : 'light';
    return (
      <LabelWidget
        text={professional ? l.c40664 : l.c40506}
        fontSize={12}
        hPadding={6}
        radius={2}
        textColor={mode.color[theme]}
        bgColor={mode.bgColor[theme]}
      />
    );
  }
  // `||` rather than `??` turns an empty broker name into "--" as well; an empty icon address
  // leaves the picture out.
  return (
    <span className="rank-item__broker-cell">
      {entry?.brokerIcon ? <QImage url={entry.brokerIcon} width={16} height={16} radius={3} /> : null}
      <QText
        text={entry?.brokerName || '--'}
        fontSize={14}
        fontWeight={400}
        color="var(--trade-text-primary)"
        maxLines={1}
      />
    </span>
  );
}

/** A ranked user's row: place, nickname ("Myself" on the own row), broker or trade mode, profit rate. */
export function UserRankItemWidget({
  isSelf,
  index,
  entry,
  widths,
  isExperience,
  onTap,
}: {
  isSelf: boolean;
  index?: number;
  entry?: RegularRankEntityUserRank;
  widths: readonly [number, number];
  isExperience: boolean;
  /**
   * Gets the entry's account id, or "--" when it is missing or empty, so a handler must be ready
   * for that text.
   */
  onTap: (accountId: string) => void;
}) {
  const l = L.of(useBuildContext());
  // A missing rate goes in as "--", which rankRateOf hands back without a percent sign and in the
  // flat tone.
  const rate = rankRateOf(entry?.profitRate ?? '--');
  return (
    <QRawButton
      className="rank-row"
      onTap={() => onTap(entry?.accountId || '--')}
      testId={isSelf ? 'rank-row-self' : 'rank-row'}
    >
      <FittedRankItem
        widths={widths}
        rank={<RankCell isSelf={isSelf} index={index} entry={entry} />}
        name={
          <QText
            text={isSelf ? l.c28529 : entry?.nickName || '--'}
            fontSize={14}
            fontWeight={400}
            color="var(--trade-text-primary)"
            maxLines={1}
          />
        }
        broker={<BrokerCell entry={entry} isExperience={isExperience} />}
        rate={
          <QText
            text={rate.text}
            fontSize={14}
            fontFamily={QFonts.dinMedium}
            color={toneColor[rate.tone]}
            maxLines={1}
            testId="rank-row-rate"
          />
        }
      />
    </QRawButton>
  );
}
