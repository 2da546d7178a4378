import { QImage, QRawButton, QText, themed } from 'vodad_ui';
import { Obs, useBuildContext, useCom, type BuildContext } from 'vodad_wrapper';
import type { DiamondEntityDiamondList } from '../../model/config/diamond-entity.ts';
import { MarketAction, MarketPageModel } from './market-page-ctr.ts';

/**
 * The quick entries the server configures for the account, laid out by their count: one or two as
 * wide buttons with their small icons, three in a row of three, four or more four to a row. Until
 * they arrive, the room of as many as the tab showed last time is kept blank.
 */
export function MarketDiamonds() {
  const { model, dispatch } = useCom(MarketPageModel);
  const context = useBuildContext();
  return (
    <Obs>
      {() => {
        const diamonds = model.diamonds.value;
        const count = diamonds === undefined ? model.diamondRoom.value : diamonds.length;
        if (count === 0) return null;
        const tap = (item: DiamondEntityDiamondList) => dispatch(MarketAction.tapDiamondItem(item));
        const entries = (Entry: typeof DiamondButton, blankClass: string) =>
          diamonds
            ? diamonds.map((item) => <Entry key={item.id} item={item} context={context} onTap={tap} />)
            : Array.from({ length: count }, (_, i) => <span key={i} className={blankClass} />);
        if (count <= 2) {
          return (
            <div
              className={`market-diamonds market-diamonds--buttons${count === 2 ? ' market-diamonds--two' : ''}`}
              data-testid={diamonds ? 'market-diamonds' : 'market-diamonds-room'}
              data-layout="buttons"
              aria-hidden={diamonds ? undefined : true}
            >
              {entries(DiamondButton, 'market-diamonds__button market-diamonds__blank')}
            </div>
          );
        }
        const columns = count === 3 ? 3 : 4;
        return (
          <div
            className="market-diamonds market-diamonds--grid"
            style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
            data-testid={diamonds ? 'market-diamonds' : 'market-diamonds-room'}
            data-layout={`grid-${columns}`}
            aria-hidden={diamonds ? undefined : true}
          >
            {entries(DiamondCell, 'market-diamonds__item market-diamonds__blank')}
          </div>
        );
      }}
    </Obs>
  );
}

interface EntryProps {
  readonly item: DiamondEntityDiamondList;
  readonly context: BuildContext;
  readonly onTap: (item: DiamondEntityDiamondList) => void;
}

/** A wide entry: its small icon and its name on the theme's light fill. */
function DiamondButton({ item, context, onTap }: EntryProps) {
  return (
    <QRawButton onTap={() => onTap(item)} className="market-diamonds__button" testId="market-diamond">
      <QImage
        url={themed(context, item.whiteSmallIcon, item.blackSmallIcon)}
        width={20}
        height={20}
        fit="contain"
      />
      <QText
        text={item.name}
        fontSize={15}
        fontWeight={500}
        maxLines={1}
        color="var(--trade-text-primary)"
        className="market-diamonds__button-name"
      />
    </QRawButton>
  );
}

/** A grid entry: its icon in a bordered box, its name below in up to two lines. */
function DiamondCell({ item, context, onTap }: EntryProps) {
  return (
    <QRawButton onTap={() => onTap(item)} className="market-diamonds__item" testId="market-diamond">
      <span className="market-diamonds__box">
        <QImage url={themed(context, item.whiteIcon, item.blackIcon)} width={22} height={22} fit="contain" />
      </span>
      <QText
        text={item.name}
        fontSize={12}
        maxLines={2}
        color="var(--trade-text-primary)"
        className="market-diamonds__name"
      />
    </QRawButton>
  );
}
