import { definePage, type PageChunk } from 'vodad_platform';

/** The broker's share poster, which the user keeps as a picture. */
export const ShareSaasAppCom = definePage({
  name: 'ShareSaasApp',
  path: '/trade/mine/sharesaas',
  chunk: 'mine',
  load: (): PageChunk => import('./share-saas-app-page-view.tsx'),
});
