/*
 * Draws the contest showcase from a fixed list of cards; neither the model nor an action is used.
 * Each entry in the list pairs a contest type with its picture and texts. CompetitionView finds
 * the localization once and hands it to every Card, which resolves the texts and takes its colours
 * from the type. The default export ties this view, wrapped in the trade theme, to its page, model
 * and controller.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QAppBar, QImage, TradeButton } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CompetitionType } from '../../../model/enum/competition-type.ts';
import { CompetitionAssets } from './competition-assets.ts';
import { CompetitionCom } from './competition-page.ts';
import { CompetitionCtr, CompetitionModel } from './competition-page-ctr.ts';
import './competition-page.css';

/**
 * The texts are functions of L, not strings, because the list is built while the module loads,
 * when there is no build context to find a language from.
 */
interface ContestCard {
  readonly type: CompetitionType;
  readonly picture: string;
  readonly title: (l: L) => string;
  readonly prize: (l: L) => string;
  readonly stage: (l: L) => string;
}

// The contests shown are fixed: their prize pools and stages.
const cards: readonly ContestCard[] = [
  {
    type: CompetitionType.simulate,
    picture: CompetitionAssets.cardDemo,
    title: (l) => l.c34284,
    // Both cards use the same message and differ in the amount passed to it as text: 20000 here,
    // 40000 for the other.
    prize: (l) => l.c50971('20000'),
    stage: (l) => l.c50972,
  },
  {
    type: CompetitionType.mt4,
    picture: CompetitionAssets.cardMt4,
    title: (l) => l.c34286,
    prize: (l) => l.c50971('40000'),
    stage: (l) => l.c50973,
  },
];

/**
 * The type's colours run left to right in their listed order: two colours a and b give
 * "linear-gradient(to right, a, b)".
 */
const gradientOf = (type: CompetitionType) => `linear-gradient(to right, ${type.gradient.join(', ')})`;

/**
 * The badge and the stage share one style object, so they cannot drift apart in colour; the page's
 * test compares their backgrounds.
 */
function Card({ card, l }: { card: ContestCard; l: L }) {
  const colors = { background: gradientOf(card.type), color: card.type.textColor };
  return (
    <div className="competition__card" data-testid={`competition-card-${card.type.name}`}>
      <QImage asset={card.picture} className="competition__card-picture" fit="cover" />
      <div className="competition__card-texts">
        <p className="competition__title">{card.title(l)}</p>
        <p className="competition__prize">{card.prize(l)}</p>
        <span className="competition__badge" style={colors}>
          {l.c34289}
        </span>
      </div>
      <span className="competition__stage" style={colors}>
        {card.stage(l)}
      </span>
      <div className="competition__registered">
        <QImage
          asset={CompetitionAssets.checkCircle}
          width={12}
          height={12}
          color="var(--q-trade-on-night)"
        />
        <span>{l.c35815}</span>
      </div>
    </div>
  );
}

/** The two contests' cards over the page's picture, and the button at the foot. */
export function CompetitionView(_: QViewProps<CompetitionModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="competition" data-testid="competition">
      <QImage asset={CompetitionAssets.background} className="competition__background" fit="cover" />
      <QAppBar
        title={l.c25371}
        transparent
        backColor="var(--q-trade-on-night)"
        titleStyle={{ color: 'var(--q-trade-on-night)' }}
      />
      <div className="competition__main">
        {cards.map((card) => (
          <Card key={card.type.name} card={card} l={l} />
        ))}
        <div className="competition__push" />
        {/* The contests open elsewhere: the button only invites for now. */}
        <TradeButton text={l.c23097} height={48} testId="competition-trade" />
      </div>
    </div>
  );
}

export default pageCom(CompetitionCom, {
  model: CompetitionModel,
  ctr: CompetitionCtr,
  view: TradeTheme.wrap(CompetitionView),
});
