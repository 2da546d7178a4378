import { QImage, QRawButton, QText, themed } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import { MarketAction, MarketPageModel } from './market-page-ctr.ts';

/** The quick entries the server configures for the account, five to a row. */
export function MarketDiamonds() {
  const { model, dispatch } = useCom(MarketPageModel);
  const context = useBuildContext();
  return (
    <Obs>
      {() => {
        const diamonds = model.diamonds.value;
        // Until the entries are known, an empty row of their height holds their place, so that
        // the tabs below do not move down when they come.
        if (diamonds === undefined) {
          return (
            <div className="market-diamonds market-diamonds--pending" aria-hidden="true">
              <div className="market-diamonds__item">
                <div className="market-diamonds__icon" />
                <QText text={'\u00a0'} fontSize={12} maxLines={1} className="market-diamonds__name" />
              </div>
            </div>
          );
        }
        if (!diamonds.length) return null;
        return (
          <div className="market-diamonds" data-testid="market-diamonds">
            {diamonds.map((item) => (
              <QRawButton
                key={item.id}
                onTap={() => dispatch(MarketAction.tapDiamondItem(item))}
                className="market-diamonds__item"
                testId="market-diamond"
              >
                <QImage
                  url={themed(context, item.whiteIcon, item.blackIcon)}
                  width={28}
                  height={28}
                  fit="contain"
                />
                <QText
                  text={item.name}
                  fontSize={12}
                  maxLines={1}
                  color="var(--trade-text-primary)"
                  className="market-diamonds__name"
                />
              </QRawButton>
            ))}
          </div>
        );
      }}
    </Obs>
  );
}
