import { QImage, QRawButton, QText, themed } from 'vodad_ui';
import { Obs, useBuildContext, useCom, type BuildContext } from 'vodad_wrapper';
import type { DiamondEntityDiamondList } from '../../model/config/diamond-entity.ts';
import { MarketAction, MarketPageModel } from './market-page-ctr.ts';

/**
 * The quick entries the server configures for the account, laid out by their count: one or two as
 * wide buttons with their small icons, three in a row of three, four or more four to a row.
 */
export function MarketDiamonds() {
  const { model, dispatch } = useCom(MarketPageModel);
  const context = useBuildContext();
  return (
    <Obs>
      {() => {
        const diamonds = model.diamonds.value;
        if (!diamonds?.length) return null;
        const tap = (item: DiamondEntityDiamondList) => dispatch(MarketAction.tapDiamondItem(item));
        if (diamonds.length <= 2) {
          return (
            <div
              className={`market-diamonds market-diamonds--buttons${diamonds.length === 2 ? ' market-diamonds--two' : ''}`}
              data-testid="market-diamonds"
              data-layout="buttons"
            >
              {diamonds.map((item) => (
                <DiamondButton key={item.id} item={item} context={context} onTap={tap} />
              ))}
            </div>
          );
        }
        const columns = diamonds.length === 3 ? 3 : 4;
        return (
          <div
            className="market-diamonds market-diamonds--grid"
            style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
            data-testid="market-diamonds"
            data-layout={`grid-${columns}`}
          >
            {diamonds.map((item) => (
              <DiamondCell key={item.id} item={item} context={context} onTap={tap} />
            ))}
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
