/*
 * Shows the short confirmation after a bind as a countdown dialog. SuccessCountdownDialog runs for
 * connectSuccessMs and passes the seconds to the text builder; when it is done, pop(true) closes
 * the route and gives true to whoever awaited the push. The model has no fields and the controller
 * is the shared StaticPageCtr, as there is no input to handle.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { pop, QModel } from 'vodad_platform';
import { pageCom, useBuildContext } from 'vodad_wrapper';
import { SuccessCountdownDialog } from '../../../widget/success-countdown-dialog.tsx';
import { MtSuccessImage } from '../widget/mt-form-parts.tsx';
import { StaticPageCtr } from '../../static-page-ctr.ts';
import { MT4ConnectSuccessCom } from './mt4-connect-success-page.ts';
import '../progress/mt-progress.css';

/** How long the bind-success dialog confirms before it closes by itself. */
export const connectSuccessMs = 2000;

export class MT4ConnectSuccessModel extends QModel {}

/** Confirms a bind for 2 s, then closes itself with true. */
export function MT4ConnectSuccessView() {
  const context = useBuildContext();
  const l = L.of(context);
  return (
    <SuccessCountdownDialog
      className="mt-progress"
      testId="mt4-connect-success"
      image={<MtSuccessImage size={90} />}
      durationMs={connectSuccessMs}
      text={(_, seconds) => l.c31808(seconds)}
      onDone={() => pop(true)}
    />
  );
}

export default pageCom(MT4ConnectSuccessCom, {
  model: MT4ConnectSuccessModel,
  ctr: StaticPageCtr,
  view: TradeTheme.wrap(MT4ConnectSuccessView),
});
