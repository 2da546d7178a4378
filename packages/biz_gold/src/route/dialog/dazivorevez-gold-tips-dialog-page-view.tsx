import { L } from 'vodad_localization';
import { pop } from 'vodad_platform';
import { QImage, QRawButton, QText, TapAbsorber } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GoldAssets } from '../../assets/gold-assets.ts';
import { GoldDialogLayer } from '../../widget/gold-dialog-frame.tsx';
import { DazivOrevezGoldTipsDialogPageCom } from './dazivorevez-gold-tips-dialog-page.ts';
import { DazivOrevezGoldTipsDialogPageCtr, GoldTipsDialogPageModel } from './gold-tips-dialog-page-ctr.ts';
import './gold-tips-dialog-page.css';

/** The trading tips: a gold picture, the notice as plain text and "I know"; no title, no check. */
export function DazivOrevezGoldTipsDialogPageView({ model }: QViewProps<GoldTipsDialogPageModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  return (
    <GoldDialogLayer
      onOutside={() => void pop()}
      place="centre"
      background="var(--q-gold-dialog-line)"
      testId="gold-trading-tips-layer"
    >
      <TapAbsorber
        className="gold-trading-tips"
        style={{ background: 'var(--q-gold-dialog)' }}
        testId="gold-trading-tips-dialog"
      >
        <QImage asset={GoldAssets.traderTipsGold} width={80} height={80} />
        <Obs>
          {() => (
            <QText
              text={model.tips.value ?? ''}
              fontSize={16}
              color="var(--q-gold-dialog-text)"
              className="gold-trading-tips__text"
              testId="gold-trading-tips-text"
            />
          )}
        </Obs>
        <QRawButton
          className="gold-trading-tips__know"
          decoration={{ background: 'var(--q-gold-dialog-button)' }}
          onTap={() => void pop()}
          testId="gold-tips-know"
        >
          <QText text={l.c2562} fontSize={16} color="var(--q-gold-dialog-action)" />
        </QRawButton>
      </TapAbsorber>
    </GoldDialogLayer>
  );
}

export default pageCom(DazivOrevezGoldTipsDialogPageCom, {
  model: GoldTipsDialogPageModel,
  ctr: DazivOrevezGoldTipsDialogPageCtr,
  view: DazivOrevezGoldTipsDialogPageView,
});
