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
        if (!diamonds?.length) return null;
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
