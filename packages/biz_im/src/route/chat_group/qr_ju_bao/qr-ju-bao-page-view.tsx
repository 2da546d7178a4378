/*
 * Draws the report sheet: a header with a close button, the list of reasons and the Report button
 * under it. Taps leave the view as dispatched actions, and their effect comes back through the
 * model. The list and the button each sit in an Obs of their own, so a newly chosen reason and a
 * change of the sending flag are read in separate places. At the end pageCom ties the page to its
 * model, controller and view.
 */
import { L } from 'vodad_localization';
import { BesideTapArea, ErrorHintView, QButton, QImage, QRawButton, QText, TapAbsorber } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useRouteTitleId, type QViewProps } from 'vodad_wrapper';
import { GroupSideAssets } from '../group-side-assets.ts';
import { QrJuBaoPageCom } from './qr-ju-bao-page.ts';
import { QrJuBaoPageAction, QrJuBaoPageCtr, QrJuBaoPageModel } from './qr-ju-bao-page-ctr.ts';
import './qr-ju-bao-page.css';

/**
 * Picks between two states by the length of the list: none gives the retry hint, one or more gives
 * a row for each reason.
 */
function Reasons({ model, dispatch }: QViewProps<QrJuBaoPageModel>) {
  return (
    <Obs>
      {() => {
        const reasons = model.reasons;
        if (reasons.length === 0) {
          // The sheet came without reasons: the error state, whose retry asks for them again.
          return (
            <div className="qr-ju-bao__empty" data-testid="report-no-reasons">
              <ErrorHintView offset={0} retry={() => void dispatch(QrJuBaoPageAction.refetchReasons())} />
            </div>
          );
        }
        // The choice is held as an index into the reasons, the same number a row's tap dispatches.
        // With 2 chosen, the third row gets the check mark; a value that matches no index leaves
        // all rows unmarked.
        const chosen = model.currentSelect.value;
        // Eight reasons still use the plain list; the ninth adds the scroll class.
        return (
          <div className={`qr-ju-bao__list${reasons.length > 8 ? ' qr-ju-bao__list--scroll' : ''}`}>
            {reasons.map((reason, index) => (
              <QRawButton
                key={index}
                className="qr-ju-bao__row"
                onTap={() => void dispatch(QrJuBaoPageAction.select(index))}
                testId="report-reason"
              >
                <QText text={reason.title} fontSize={14} color="var(--q-text-primary)" />
                {index === chosen && (
                  <QImage asset={GroupSideAssets.reportCheck} width={20} height={20} alt="" />
                )}
              </QRawButton>
            ))}
          </div>
        );
      }}
    </Obs>
  );
}

/** The reasons, one chosen at a time, over the Report button; a tap above the sheet closes it. */
export function QrJuBaoPageView(props: QViewProps<QrJuBaoPageModel>) {
  const { model, dispatch } = props;
  const l = L.of(useBuildContext());
  const titleId = useRouteTitleId();
  // The TapAbsorber around the sheet keeps taps on it from reaching the surrounding area, so this
  // runs just for taps beside the sheet. It is a different action from the close button's.
  const outside = () => void dispatch(QrJuBaoPageAction.outside());
  return (
    <BesideTapArea className="qr-ju-bao-page" onBeside={outside} testId="report-page">
      <TapAbsorber className="qr-ju-bao" testId="report-sheet">
        <div className="qr-ju-bao__handle" />
        <div className="qr-ju-bao__header">
          <QText id={titleId} text={l.c39068} fontSize={16} fontWeight={600} color="var(--q-text-primary)" />
          <QRawButton
            onTap={() => void dispatch(QrJuBaoPageAction.close())}
            label={l.c2235}
            testId="report-close"
          >
            <QImage asset={GroupSideAssets.close} width={24} height={24} alt="" />
          </QRawButton>
        </div>
        <div className="qr-ju-bao__reasons">
          <Reasons {...props} />
        </div>
        <Obs>
          {() => (
            <QButton
              text={l.c2661}
              kind="primary"
              backgroundColor="var(--q-chat-accent)"
              textColor="var(--q-on-chat-accent)"
              enabled={!model.sending.value}
              height={42}
              radius={4}
              fontWeight={600}
              margin={{ left: 16, right: 16 }}
              onTap={() => void dispatch(QrJuBaoPageAction.report())}
              testId="report-send"
            />
          )}
        </Obs>
      </TapAbsorber>
    </BesideTapArea>
  );
}

export default pageCom(QrJuBaoPageCom, {
  model: QrJuBaoPageModel,
  ctr: QrJuBaoPageCtr,
  view: QrJuBaoPageView,
});
