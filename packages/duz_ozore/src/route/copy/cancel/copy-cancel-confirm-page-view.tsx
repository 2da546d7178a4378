/*
 * Builds the dialog that asks before a copy ends, with the message parsed from its route
 * parameters. The dialog gets `dispatch`, and the two callbacks here do nothing but trace the
 * answer.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { TraceSrv } from 'vodad_platform';
import { TradeBaseDialog } from 'vodad_ui';
import { SimpleComponent } from 'vodad_wrapper';
import { CopyCancelConfirmDialogCom } from './copy-cancel-confirm-page.ts';

/** The stop-copying question; each answer is traced once the dialog has closed. */
export default function copyCancelConfirmDialog(params?: Record<string, string>) {
  // Both answers share one event name and differ in `af_judge`, so the two calls must keep the
  // same name to be counted together.
  return new SimpleComponent(
    (context, given, dispatch) => (
      <TradeTheme>
        <TradeBaseDialog
          title={L.of(context).c30256}
          content={CopyCancelConfirmDialogCom.parse(given).content}
          onConfirm={() => TraceSrv.trace('af_MyCopy_Cancel', { af_judge: '确认' })}
          onCancel={() => TraceSrv.trace('af_MyCopy_Cancel', { af_judge: '取消' })}
          dispatch={dispatch}
        />
      </TradeTheme>
    ),
    CopyCancelConfirmDialogCom.name,
    params,
  );
}
