import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { ComponentState } from 'vodad_platform';
import { QAppBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TradeOpenCom } from './trade-open-page.ts';
import { MountedView, OpenErrorView } from './flow-root-page.tsx';
import { TradeOpenCtr, TradeOpenModel } from './trade-open-page-ctr.ts';
import '../open-pages.css';

/** The flow's root page on screen: empty while it starts, the error view when it cannot. */
export function TradeOpenView(props: QViewProps<TradeOpenModel>) {
  const { model, dispatch } = props;
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        if (model.state === ComponentState.error) {
          // Without a business type there is no flow to show: not a network failure.
          const title = model.businessType.value === undefined ? l.c33782 : undefined;
          return <OpenErrorView dispatch={dispatch} title={title} />;
        }
        if (model.state !== ComponentState.done) {
          return (
            <div className="open-page">
              <QAppBar />
            </div>
          );
        }
        return <MountedView {...props} />;
      }}
    </Obs>
  );
}

export default pageCom(TradeOpenCom, {
  model: TradeOpenModel,
  ctr: TradeOpenCtr,
  view: TradeTheme.wrap(TradeOpenView),
  // Its error view keeps the app bar, so a page opened by a stale address still has its way back.
  ownStates: true,
});
