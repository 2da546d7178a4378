import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QAppBar, QImage, TradeButton } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CompetitionType } from '../../../model/enum/competition-type.ts';
import { CompetitionAssets } from './competition-assets.ts';
import { CompetitionCom } from './competition-page.ts';
import { CompetitionCtr, CompetitionModel } from './competition-page-ctr.ts';
import './competition-page.css';

interface ContestCard {
  readonly type: CompetitionType;
  readonly picture: string;
  readonly title: (l: L) => string;
  readonly prize: string;
  readonly stage: string;
}

// The contests shown are fixed, their prize and stage lines in the operator's language.
const cards: readonly ContestCard[] = [
  {
    type: CompetitionType.simulate,
    picture: CompetitionAssets.cardDemo,
    title: (l) => l.c34284,
    prize: '瓜分 20000美金',
    stage: '进行中',
  },
  {
    type: CompetitionType.mt4,
    picture: CompetitionAssets.cardMt4,
    title: (l) => l.c34286,
    prize: '瓜分 40000美金',
    stage: '预赛进行中',
  },
];

const gradientOf = (type: CompetitionType) => `linear-gradient(to right, ${type.gradient.join(', ')})`;

function Card({ card, l }: { card: ContestCard; l: L }) {
  const colors = { background: gradientOf(card.type), color: card.type.textColor };
  return (
    <div className="competition__card" data-testid={`competition-card-${card.type.name}`}>
      <QImage asset={card.picture} className="competition__card-picture" fit="cover" />
      <div className="competition__card-texts">
        <p className="competition__title">{card.title(l)}</p>
        <p className="competition__prize">{card.prize}</p>
        <span className="competition__badge" style={colors}>
          {l.c34289}
        </span>
      </div>
      <span className="competition__stage" style={colors}>
        {card.stage}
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
