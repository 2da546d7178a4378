import { definePage, type PageChunk } from 'vodad_platform';

/** Tells how a trading account is opened at the broker's own website; a bottom sheet. */
export const SaasAccountAddCom = definePage({
  name: 'SaasAccountAdd',
  path: '/trade/saas/account/dialog/add',
  load: (): PageChunk => import('./saas-account-add-page-view.tsx'),
});
