/*
 * Shows the end of the account opening flow: a success or failure picture, a card with the
 * account's details, and one button that leaves the flow. The details come from the model, which
 * the controller fills from TradeOpenManager, while the back guard asks the manager directly. On a
 * short screen useAutoScrollToEnd moves the card into view, and taps on the button are ignored for
 * as long as that movement runs.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useEffect, useRef } from 'react';
import { L } from 'vodad_localization';
import { QAppBar, QImage, themed } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { Value } from '../../../../manager/base/value/value.ts';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { OpenResultCom } from './open-result-page.ts';
import { OpenAssets } from '../open-assets.ts';
import { OpenResultAction, OpenResultCtr, OpenResultModel } from './open-result-page-ctr.ts';
import { OpenNextButton } from '../widget/open-next-button.tsx';
import { useAutoScrollToEnd } from './use-auto-scroll-to-end.ts';
import '../open-pages.css';

/** The account's balance with 2 decimals, cut and grouped, after its currency symbol. */
export function balanceText(model: OpenResultModel): string {
  // Without an account the amount is 0 and the prefix is empty, so the balance row still has a
  // number to show.
  const account = model.account.value;
  const value = new Value(account?.freeMargin ?? 0, { scale: 2, prefix: account?.currencySymbol ?? '' });
  return value.toFmt({ addSign: false });
}

/** The header of the account block: the product's logo for a trial account, else the broker. */
function ResultHeader({ model }: { model: OpenResultModel }) {
  const context = useBuildContext();
  // A trial account shows the product logo and skips the broker's icon, name and VIP tag
  // altogether.
  if (model.businessType.value === BusinessType.experience) {
    return (
      <div className="open-result__header" data-testid="open-result-logo">
        <QImage asset={themed(context, OpenAssets.logoTitleLight, OpenAssets.logoTitleDark)} height={26} />
      </div>
    );
  }
  // An undefined or empty icon address gives an empty span in place of the image, so no image is
  // requested without an address.
  const icon = model.brokerIcon.value;
  return (
    <div className="open-result__header" data-testid="open-result-broker">
      {icon ? (
        <QImage url={icon} width={26} height={26} radius={4.33} fit="cover" />
      ) : (
        <span className="open-result__broker-icon" />
      )}
      <span className="open-result__broker-name">{model.brokerName.value ?? '--'}</span>
      {model.isVip.value && <QImage asset={OpenAssets.brokerVipTag} width={20} height={20} />}
    </div>
  );
}

/**
 * Whether the account was opened, which one, and the button that ends the flow. The picture plays
 * once; on a screen too short for the whole page, the account glides into view a second later.
 */
export function OpenResultView({ model, dispatch }: QViewProps<OpenResultModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const { navigator, route } = context;
  const success = TradeOpenManager.instance.isOpenSuccess;
  // After a success there is no way back into the flow.
  useEffect(
    () =>
      navigator.navigator.addBackGuard(
        () => navigator.navigator.top !== route || !TradeOpenManager.instance.isOpenSuccess,
      ),
    [navigator, route],
  );
  // The hook measures and moves this element, so the ref must stay on the div that really scrolls.
  const scroll = useRef<HTMLDivElement | null>(null);
  // The glide starts only while this route is on top; a page covered by another one stays still.
  // With content 900 high in a box of 600, it would end at a scrollTop of 300.
  const gliding = useAutoScrollToEnd(scroll, () => navigator.navigator.top === route);
  return (
    <div className="open-page" data-testid="open-result">
      <QAppBar title={success ? l.c21208 : l.c24889} leading={success ? <span /> : undefined} />
      <Obs>
        {() => {
          // These reads happen inside the Obs builder, so the picture and the rows follow the
          // model when the manager reports something new.
          const account = model.account.value;
          const opened = model.isOpenSuccess.value;
          const art = opened
            ? themed(context, OpenAssets.resultSuccess, OpenAssets.resultSuccessDark)
            : themed(context, OpenAssets.resultFail, OpenAssets.resultFailDark);
          // Each row holds a key, a label and a value. The key serves both as React key and as the
          // end of the test id, 'id' giving 'open-result-id', so keys must stay unique. The
          // account id uses || so that an empty string also shows as '--'; the mode falls back
          // only when it has no label.
          const rows: [string, string, string][] = [
            ['level', l.c37967, l.c24825],
            ['id', l.c23094, account?.accountId || '--'],
            ['balance', l.c22263, balanceText(model)],
            ['mode', l.c23096, model.mode.value?.label(l) ?? '--'],
          ];
          // While gliding, overflowY is hidden so that the user's own scrolling does not fight the
          // animation, which sets scrollTop on each step.
          return (
            <div
              ref={scroll}
              className="open-page__scroll open-result__scroll"
              style={gliding ? { overflowY: 'hidden' } : undefined}
              data-testid="open-result-scroll"
              data-gliding={gliding}
            >
              <div className="open-result__art" data-testid="open-result-art">
                <QImage asset={art} width={274} height={248} color="var(--trade-brand-text)" />
              </div>
              <div className="open-result__block">
                <div className="open-page__card" data-testid="open-result-card">
                  <ResultHeader model={model} />
                  {rows.map(([key, label, value]) => (
                    <div key={key} className="open-result__row" data-testid={`open-result-${key}`}>
                      <span className="open-page__secondary">{label}</span>
                      <span>{value}</span>
                    </div>
                  ))}
                </div>
              </div>
            </div>
          );
        }}
      </Obs>
      <Obs>
        {() => (
          <OpenNextButton
            text={model.isOpenSuccess.value ? l.c23097 : l.c19662}
            onTap={() => {
              // A tap during the glide is dropped, not queued; the user has to tap again once it
              // has ended.
              if (gliding) return;
              void dispatch(success ? OpenResultAction.tabGoTrade() : OpenResultAction.tapBackHome());
            }}
            testId="open-result-button"
          />
        )}
      </Obs>
    </div>
  );
}

/**
 * The theme wraps the whole view, so the themed pictures and colour variables are resolved inside
 * it.
 */
export default pageCom(OpenResultCom, {
  model: OpenResultModel,
  ctr: OpenResultCtr,
  view: TradeTheme.wrap(OpenResultView),
});
