/*
 * Shows the usage tips in a centred card that closes by its button or by a tap outside it. The
 * card's content is drawn in one Obs from the model's observable fields. A tap on the check
 * dispatches the new choice to the controller, which changes the field and stores it; the changed
 * field then redraws the content.
 */
import { L } from 'vodad_localization';
import { pop } from 'vodad_platform';
import { QRawButton, QText, TapAbsorber } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useRouteTitleId, type QViewProps } from 'vodad_wrapper';
import { GoldAssets } from '../../assets/gold-assets.ts';
import { GoldDialogLayer } from '../../widget/gold-dialog-frame.tsx';
import { IosButtonWidget, IosButtonWidgetModel } from '../../widget/ios-button-widget.tsx';
import { SafeHtml } from '../../widget/safe-html.tsx';
import { GoldTipsDialogPageCom } from './gold-tips-dialog-page.ts';
import {
  GoldTipsDialogPageAction,
  GoldTipsDialogPageCtr,
  GoldTipsDialogPageModel,
} from './gold-tips-dialog-page-ctr.ts';
import './gold-tips-dialog-page.css';

/**
 * Used both for drawing and in the tap handler, so the two agree on the icon for a choice.
 */
const checkIcon = (selected: boolean) => (selected ? GoldAssets.radioPrimary : GoldAssets.radioOff);

/** The usage tips: their title, the server's HTML drawn through the allow-list, and the do-not-prompt check. */
export function GoldTipsDialogPageView({ model, dispatch }: QViewProps<GoldTipsDialogPageModel>) {
  const l = L.of(useBuildContext());
  const close = () => void pop();
  const titleId = useRouteTitleId();
  return (
    <GoldDialogLayer onOutside={close} place="centre" testId="gold-tips-layer">
      <TapAbsorber className="gold-tips" testId="gold-tips-dialog">
        <Obs>
          {() => {
            const noPrompt = model.isNoAlwaysShowTips.value;
            // Built anew at each redraw, so the model's field decides what the check shows and
            // this object lives only until the next change.
            const check = new IosButtonWidgetModel(checkIcon(noPrompt), l.c22618, noPrompt);
            return (
              <>
                <QText
                  text={model.tipsTitle.value ?? ''}
                  fontSize={20}
                  fontWeight={600}
                  color="var(--q-gold-text)"
                  id={titleId}
                />
                <SafeHtml html={model.tips.value ?? ''} className="gold-tips__html" />
                <QRawButton className="gold-tips__know" onTap={close} testId="gold-tips-know">
                  <QText text={l.c2562} fontSize={16} color="var(--q-on-brand)" />
                </QRawButton>
                <IosButtonWidget
                  model={check}
                  onTap={() => {
                    // isSelected is read here as the new choice, so the widget must have flipped
                    // it before it calls onTap. From an unticked check the tap arrives with true:
                    // the icon becomes radioPrimary and true is dispatched to be stored.
                    check.iconName = checkIcon(check.isSelected);
                    void dispatch(GoldTipsDialogPageAction.setNoPrompt(check.isSelected));
                  }}
                  testId="gold-tips-no-prompt"
                />
              </>
            );
          }}
        </Obs>
      </TapAbsorber>
    </GoldDialogLayer>
  );
}

export default pageCom(GoldTipsDialogPageCom, {
  model: GoldTipsDialogPageModel,
  ctr: GoldTipsDialogPageCtr,
  view: GoldTipsDialogPageView,
});
