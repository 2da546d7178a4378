/*
 * Draws the dialog that reports how a VPS binding ended, and ties this view to its page, model and
 * controller. The frame takes its icon and title from the model's flag, while the body under it
 * shows the explanation, a confirming button, a help text with a service link and a close button.
 * The view changes no state itself: taps and Escape go out as dispatched actions, and the
 * controller pops the dialog in answer.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QButton, QImage, QText, RegularText, SimpleDialogBuilder } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ZorezodAccountAssets } from '../widget/zorezod-account-assets.ts';
import { ZorezodVpsMtResultCom } from './zorezod-vps-mt-result-page.ts';
import {
  ZorezodVpsMtResultAction,
  ZorezodVpsMtResultCtr,
  ZorezodVpsMtResultModel,
} from './zorezod-vps-mt-result-page-ctr.ts';
import './zorezod-vps-mt-result-page.css';

/**
 * An undefined or empty explanation counts as none: its box is left out and a spacer 12 units high
 * stands there instead, so the button keeps its distance from the title.
 */
function ResultBody({ model, dispatch }: QViewProps<ZorezodVpsMtResultModel>) {
  const l = L.of(useBuildContext());
  const content = model.content.value;
  return (
    <div className="zorezod-vps-result__body">
      {content ? (
        <div className="zorezod-vps-result__content" data-testid="zorezod-vps-result-content">
          <QText text={content} fontSize={14} color="var(--q-text-weak)" textAlign="center" />
        </div>
      ) : (
        <div style={{ height: 'calc(12 * var(--q-u))' }} />
      )}
      <QButton
        height={48}
        radius={6}
        backgroundColor="var(--q-trade-vps-standard)"
        text={l.c2562}
        textColor="var(--q-on-brand)"
        fontSize={16}
        fontWeight={600}
        onTap={() => void dispatch(ZorezodVpsMtResultAction.tapOk())}
        testId="zorezod-vps-result-ok"
      />
      <RegularText
        className="zorezod-vps-result__service"
        text={l.c48001()}
        textAlign="center"
        rules={[
          {
            pattern: '[#]',
            span: <span data-testid="zorezod-vps-result-service">{l.c48002}</span>,
            // The tap belongs to the rule and not to the span, so a translation may put the marker
            // anywhere, or more than once, and each becomes the same link.
            onTap: () => void dispatch(ZorezodVpsMtResultAction.tapOnlineService()),
          },
        ]}
      />
      <button
        type="button"
        className="zorezod-vps-result__close"
        aria-label={l.c2105}
        onClick={() => void dispatch(ZorezodVpsMtResultAction.tapCloseButton())}
        data-testid="zorezod-vps-result-close"
      >
        <QImage asset={ZorezodAccountAssets.smallClose} width={24} height={24} color="var(--q-text-strong)" />
      </button>
    </div>
  );
}

/** The outcome of a VPS binding; only its own controls close it, and Escape as its close does. */
export function ZorezodVpsMtResultView(props: QViewProps<ZorezodVpsMtResultModel>) {
  // The flag is read inside Obs below, not here, so that a change of it redraws the icon and
  // title.
  const { model } = props;
  const l = L.of(useBuildContext());
  return (
    <div className="zorezod-vps-result" data-testid="zorezod-vps-result">
      <Obs>
        {() => (
          <SimpleDialogBuilder
            icon={model.isAccess.value ? ZorezodAccountAssets.circleAccess : ZorezodAccountAssets.circleFail}
            title={model.isAccess.value ? l.c2574 : l.c2560}
            contentWidget={<ResultBody {...props} />}
            onEscape={() => void props.dispatch(ZorezodVpsMtResultAction.tapCloseButton())}
            barrierDismissible={false}
            alignmentY={0}
          />
        )}
      </Obs>
    </div>
  );
}

/**
 * A default export, since the page's load imports this module as its chunk.
 */
export default pageCom(ZorezodVpsMtResultCom, {
  model: ZorezodVpsMtResultModel,
  ctr: ZorezodVpsMtResultCtr,
  view: TradeTheme.wrap(ZorezodVpsMtResultView),
});
