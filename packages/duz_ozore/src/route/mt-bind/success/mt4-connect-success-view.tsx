/*
 * Confirms a bind with a picture and a countdown text, put together here from SimpleDialogBuilder
 * and CountdownBuilder. The barrier is not dismissible, so a tap beside the dialog does not cut it
 * short. The countdown starts by itself, rebuilds the text with the seconds it is given, and at
 * its end pops the route with true. The view is registered without a theme wrapper, and its
 * address comes from the account-open routes table.
 */
import { L } from 'vodad_localization';
import { pop, QModel } from 'vodad_platform';
import { CountdownBuilder, du, QText, SimpleDialogBuilder } from 'vodad_ui';
import { pageCom, useBuildContext } from 'vodad_wrapper';
import { MtSuccessImage } from '../widget/mt-form-parts.tsx';
import { StaticPageCtr } from '../../static-page-ctr.ts';
import { MT4ConnectSuccessCom } from '../../table/account-open-routes.ts';
import '../progress/mt-progress.css';

/** How long the bind-success dialog confirms before it closes by itself. */
export const connectSuccessMs = 2000;

export class MT4ConnectSuccessModel extends QModel {}

/** Confirms a bind for 2 s, then closes itself with true. */
export function MT4ConnectSuccessView() {
  const context = useBuildContext();
  const l = L.of(context);
  return (
    <SimpleDialogBuilder
      barrierDismissible={false}
      alignmentY={-0.17}
      contentWidget={
        <div className="mt-progress" data-testid="mt4-connect-success">
          <MtSuccessImage size={90} />
          <div style={{ height: du(20) }} />
          <CountdownBuilder
            tickCountMs={connectSuccessMs}
            autoStart
            onDone={() => pop(true)}
            builder={(_, seconds) => (
              <QText
                text={l.c31808(seconds)}
                fontSize={17}
                fontWeight={400}
                color="var(--trade-text-primary)"
                textAlign="center"
              />
            )}
          />
        </div>
      }
    />
  );
}

export default pageCom(MT4ConnectSuccessCom, {
  model: MT4ConnectSuccessModel,
  ctr: StaticPageCtr,
  view: MT4ConnectSuccessView,
});
