import { defineAddress, recordParam } from 'vodad_platform';
import type { AccountExpireTipsEntity } from '../../model/account/account-expire-tips-entity.ts';
import type { GlobalBrokerEntityTip } from '../../model/config/global-broker-entity.ts';

// The trade pages that managers and utilities open. Their declarations in `route/table/` are made
// from these, so logic opens a page by its typed address without reaching up into the pages.

export const TabAddress = defineAddress({ name: 'Tab', path: '/trade/index/tab' });

export const NotFoundAddress = defineAddress({ name: 'NotFound', path: '/trade/index/not-found' });

export const AgreementAddress = defineAddress({
  name: 'Agreement',
  path: '/trade/index/dialog/agreement',
  params: { tip: recordParam<GlobalBrokerEntityTip>() },
});

export const MarketAddress = defineAddress({
  name: 'Market',
  path: '/trade/market',
  params: { accountId: 'string?' },
});

export const QuoteAddress = defineAddress({
  name: 'Quote',
  path: '/trade/quote',
  params: { accountId: 'string?', external: 'bool' },
});

export const OrderAddress = defineAddress({
  name: 'Order',
  path: '/trade/order',
  params: { accountId: 'string' },
});

export const AccountHomeAddress = defineAddress({ name: 'AccountHome', path: '/trade/account/home' });

export const AccountAddAddress = defineAddress({ name: 'AccountAdd', path: '/trade/account/dialog/add' });

export const TradeOpenAddress = defineAddress({
  name: 'TradeOpen',
  path: '/trade/account/open',
  params: { businessType: 'int?' },
});

export const TraderExpireHintAddress = defineAddress({
  name: 'TraderExpireHint',
  path: '/trade/account/open/trader/expire-hint',
  params: { entity: recordParam<AccountExpireTipsEntity>() },
});

export const CreateCopyTradingAddress = defineAddress({
  name: 'CreateCopyTrading',
  path: '/trade/copy/create/dialog',
  params: { accountId: 'string', masterActId: 'string' },
});
