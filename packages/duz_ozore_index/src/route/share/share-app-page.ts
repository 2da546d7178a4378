import { definePage, type PageChunk } from 'vodad_platform';

/** The app's share card: its slogan and the QR code of its download address, kept as a picture. */
export const ShareAppCom = definePage({
  name: 'ShareApp',
  path: '/tradeindex/mine/share',
  load: (): PageChunk => import('./share-app-page-view.tsx'),
});
