import { TradeTheme } from 'duz_ozore_interface';
import { useEffect, useState } from 'react';
import { Action } from 'vodad_platform';
import { ErrorHintView, QAppBar } from 'vodad_ui';
import { ComView, Obs, pageCom, type QViewProps } from 'vodad_wrapper';
import { IndexManager } from '../../manager/index/index-manager.ts';
import { TradeRoot } from '../../manager/index/trade-root.ts';
import { TradeNotificationOverlay } from '../../widget/notification/trade-notification-overlay.tsx';
import { IndexCom } from './index-page.ts';
import { IndexCtr, IndexModel } from './index-page-ctr.ts';
import './index-page.css';

/** The trade home: the bottom-tab page of the current account, a new one for each account. */
export function IndexView({ model, dispatch }: QViewProps<IndexModel>) {
  // While this view is on screen, the shell state knows a trade home is.
  const [root] = useState(() => new TradeRoot(IndexManager.instance));
  useEffect(() => {
    root.attach({ mounted: true });
    return () => root.detach();
  }, [root]);
  return (
    <div className="trade-index" data-testid="trade-index">
      <Obs>
        {() => {
          const component = model.component.value;
          return component ? (
            <ComView key={model.pageKey.value.toString()} component={component} />
          ) : (
            <>
              <QAppBar />
              <ErrorHintView offset={80} retry={() => void dispatch(Action.load)} />
            </>
          );
        }}
      </Obs>
      <TradeNotificationOverlay />
    </div>
  );
}

export default pageCom(IndexCom, { model: IndexModel, ctr: IndexCtr, view: TradeTheme.wrap(IndexView) });
