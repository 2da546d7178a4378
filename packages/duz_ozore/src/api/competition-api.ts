import { tradeCall as call } from './trade-client.ts';

/** The calls of the trading contests. */
export const CompetitionApi = {
  /** Tells the contest service a banner's link was opened; its reply and failures mean nothing. */
  accountBanner: call
    .send('tradercontest$accountbanner')
    .with((bannerId: number, accountId?: string) => ({ account_id: accountId, banner_id: bannerId })),
};
