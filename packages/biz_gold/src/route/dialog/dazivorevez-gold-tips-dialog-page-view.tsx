import { L } from 'vodad_localization';
import { pop } from 'vodad_platform';
import { isDarkMode, QImage, QRawButton, QText, TapAbsorber } from 'vodad_ui';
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
  const dark = isDarkMode(context);
  return (
    <GoldDialogLayer
      onOutside={() => void pop()}
      place="centre"
      background={dark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(0, 0, 0, 0.1)'}
      testId="gold-trading-tips-layer"
    >
      <TapAbsorber
        className="gold-trading-tips"
        style={{ background: dark ? '#0D1017' : '#FEFEFE' }}
        testId="gold-trading-tips-dialog"
      >
        <QImage asset={GoldAssets.traderTipsGold} width={80} height={80} />
        <Obs>
          {() => (
            <QText
              text={model.tips.value ?? ''}
              fontSize={16}
              color={dark ? '#F5F5FA' : '#242629'}
              className="gold-trading-tips__text"
              testId="gold-trading-tips-text"
            />
          )}
        </Obs>
        <QRawButton
          className="gold-trading-tips__know"
          decoration={{ background: dark ? 'rgba(255, 255, 255, 0.05)' : 'rgba(35, 35, 35, 0.05)' }}
          onTap={() => void pop()}
          testId="gold-tips-know"
        >
          <QText text={l.c2562} fontSize={16} color={dark ? '#FFFFFF' : '#087C77'} />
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
