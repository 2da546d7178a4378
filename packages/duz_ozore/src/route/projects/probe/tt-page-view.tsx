import { TradeTheme } from 'duz_ozore_interface';
import { useRef } from 'react';
import { Traced } from 'vodad_base';
import { L } from 'vodad_localization';
import { LocaleSrv, Pkg } from 'vodad_platform';
import { QAppBar, QButton, QImage, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { captureElement } from '../../widget-shared/capture-element.ts';
import { ProbeAssets } from './probe-assets.ts';
import { QrCodeView } from './qr-code-view.tsx';
import { TTPageAction, TTPageCtr, TTPageModel } from './tt-page-ctr.ts';
import { TTPageCom } from './tt-page.ts';
import './tt-page.css';

/** What the card asks the user to do, in the display language; a second line for Chinese. */
export function probeInstruction(locale: { isZhHans: boolean; isZhHant: boolean }): readonly string[] {
  if (locale.isZhHans) return ['请把二维码保存', '发给ViruvUdovu客服'];
  if (locale.isZhHant) return ['請把二維碼保存', '發給ViruvUdovu客服'];
  return ['Please save the QR code and send it to ViruvUdovu customer service'];
}

export function TTPageView({ model, dispatch }: QViewProps<TTPageModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const card = useRef<HTMLDivElement>(null);
  const [instruction, chinese] = probeInstruction(LocaleSrv.instance);
  const save = () => {
    const element = card.current;
    if (!element) return;
    const capture = async () => (await captureElement(element)).png;
    void dispatch(TTPageAction.tapSave(new Traced(capture, 'probe card')));
  };
  return (
    <div className="tt-page" data-testid="tt-page">
      <QAppBar title={Pkg.completeType.enName} />
      <div className="tt-page__body">
        <div className="tt-page__backdrop" ref={card}>
          <div className="tt-page__card">
            <div className="tt-page__panel">
              <div className="tt-page__qr">
                <Obs>
                  {() => (
                    <QrCodeView
                      text={model.qrInfo.value ?? ''}
                      side={context.screen.screenW / 2.8}
                      testId="tt-page-qr"
                    />
                  )}
                </Obs>
              </div>
              <QText
                text={instruction}
                fontSize={14}
                color="var(--trade-text-secondary)"
                textAlign="center"
              />
              {chinese && <QText text={chinese} fontSize={16} color="var(--trade-text-primary)" />}
            </div>
            <QImage asset={ProbeAssets.logoTt} width={25} height={25} className="tt-page__logo" />
          </div>
        </div>
        <div className="tt-page__save">
          <QButton
            kind="primary"
            size="large"
            height={54}
            fontSize={17}
            text={l.c2438}
            onTap={save}
            testId="tt-page-save"
          />
        </div>
      </div>
    </div>
  );
}

export default pageCom(TTPageCom, { model: TTPageModel, ctr: TTPageCtr, view: TradeTheme.wrap(TTPageView) });
