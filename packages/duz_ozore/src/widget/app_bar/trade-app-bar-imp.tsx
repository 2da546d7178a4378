import { useLayoutEffect, useState, type ReactNode } from 'react';
import { QAppBar } from 'vodad_ui';
import { useListenableSelect } from 'vodad_wrapper';
import { AppBarMt4Status } from './app-bar-mt4-status.tsx';
import { TradeAppBarState } from './trade-app-bar-state.ts';

export interface TradeAppBarImpProps {
  /** The trading account the page shows. */
  readonly actId?: string;
  readonly pageName?: string;
  /** The title names the account's broker after the page name. */
  readonly showBrokerName?: boolean;
  /** Replaces the whole bar content. */
  readonly builder?: () => ReactNode;
  readonly leading?: ReactNode;
  /** Replaces the title. */
  readonly titleBuilder?: () => ReactNode;
  readonly actions?: ReactNode;
  /** Never the link state in place of the title (the default). */
  readonly forceNonMt4Style?: boolean;
}

/**
 * A trade page's app bar: the kit's bar with the page name (and the broker's name when asked),
 * or, for a MetaTrader account and unless forbidden, the account's link state in place of the
 * title once its back-end is there.
 */
export function TradeAppBarImp(props: TradeAppBarImpProps) {
  const inputs = { actId: props.actId, forceNonMt4Style: props.forceNonMt4Style ?? true };
  const [state] = useState(() => new TradeAppBarState(inputs));
  useLayoutEffect(() => {
    state.update(inputs);
  });
  useLayoutEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  useListenableSelect(state, (s) => s.revision);
  const { pageName = '', showBrokerName = false, builder, leading, titleBuilder, actions } = props;
  const sys = state.mt4Style ? state.mt4Sys : undefined;
  if (sys) {
    return (
      <QAppBar
        leading={leading}
        actions={actions}
        titleBuilder={() => <AppBarMt4Status sys={sys} />}
        testId="trade-app-bar"
      />
    );
  }
  const brokerName = state.brokerName;
  const title = showBrokerName && brokerName !== '' ? `${pageName} · ${brokerName}` : pageName;
  return (
    <QAppBar
      builder={builder}
      titleBuilder={titleBuilder}
      leading={leading}
      actions={actions}
      title={title}
      testId="trade-app-bar"
    />
  );
}
