/** What a starter can hand to the next opening flow; each reader applies its own default. */
export const TradeOpenParam = {
  /** A broker id: the demo flow skips the broker choice; the MetaTrader form starts with it. */
  fromBrokerId: 'TradeOpenParam.fromBrokerId',
  /** The broker's MetaTrader server list (an `MT4ServiceListEntity`). */
  mtBroker: 'TradeOpenParam.mtBroker',
  brokerName: 'TradeOpenParam.brokerName',
  brokerIcon: 'TradeOpenParam.brokerIcon',
  fxEvaluate: 'TradeOpenParam.fxEvaluate',
  fxVps: 'TradeOpenParam.fxVps',
  fxVpsConfig: 'TradeOpenParam.fxVpsConfig',
  fxVpsProLevelType: 'TradeOpenParam.fxVpsProLevelType',
  /** False leaves a finished flow back on the page below it instead of the trade home. */
  jumpTradeHomeWhenFinish: 'TradeOpenParam.jumpTradeHomeWhenFinish',
} as const;
export type TradeOpenParam = (typeof TradeOpenParam)[keyof typeof TradeOpenParam];
