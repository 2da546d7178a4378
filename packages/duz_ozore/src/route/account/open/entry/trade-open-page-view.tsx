import { TradeTheme } from 'duz_ozore_interface';
import { ComponentState } from 'vodad_platform';
import { QAppBar } from 'vodad_ui';
import { Obs, pageCom, type QViewProps } from 'vodad_wrapper';
import { TradeOpenCom } from './trade-open-page.ts';
import { MountedView, OpenErrorView } from './flow-root-page.tsx';
import { TradeOpenCtr, TradeOpenModel } from './trade-open-page-ctr.ts';
import '../open-pages.css';

/** The flow's root page on screen: empty while it starts, the error view when it cannot. */
export function TradeOpenView(props: QViewProps<TradeOpenModel>) {
  const { model, dispatch } = props;
  return (
    <Obs>
      {() => {
        if (model.state === ComponentState.error) return <OpenErrorView dispatch={dispatch} />;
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
});
