/*
 * Draws the offline notice and sends its two buttons to the controller, which replaces the notice
 * with the reconnect dialog or the account chooser. A tap beside the card does not close it.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { SimpleDialogBuilder } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { MtAssets } from '../../../assets/mt-assets.ts';
import { MtOfflineCom } from './mt-offline-page.ts';
import { MtOfflineAction, MtOfflineCtr, MtOfflineModel } from './mt-offline-page-ctr.ts';

export function MtOfflineView({ model, dispatch }: QViewProps<MtOfflineModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  // Scales with the screen: a ratio of 1.5 gives an icon of 90.
  const icon = 60 * context.screen.ratio;
  // `showId` is read inside the `Obs` callback, so the text is redrawn when the number arrives
  // after the first paint.
  return (
    <Obs>
      {() => (
        <SimpleDialogBuilder
          icon={MtAssets.tipsWarning}
          iconSize={{ width: icon, height: icon }}
          title={l.c31826}
          content={l.c31827(model.showId.value)}
          positiveText={l.c33632}
          onPositive={() => void dispatch(MtOfflineAction.tapReconnect())}
          negativeText={l.c25379}
          onNegative={() => void dispatch(MtOfflineAction.tapChoose())}
          barrierDismissible={false}
          alignmentY={0}
        />
      )}
    </Obs>
  );
}

export default pageCom(MtOfflineCom, {
  model: MtOfflineModel,
  ctr: MtOfflineCtr,
  view: TradeTheme.wrap(MtOfflineView),
});
