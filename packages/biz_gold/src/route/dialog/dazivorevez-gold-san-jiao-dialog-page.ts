import type { Decimal } from 'vodad_base';
import { definePage, recordParam, type PageChunk } from 'vodad_platform';

/** A tip's text and the screen point its pointer stands at. */
export interface GoldPointedTip {
  readonly content: string;
  readonly x: Decimal;
  readonly y: Decimal;
}

/** The tip bubble whose pointer stands at x, y; the tip comes in memory from the page it explains. */
export const DazivOrevezGoldSanJiaoDialogPageCom = definePage({
  name: 'DazivOrevezGoldSanJiaoDialogPage',
  path: '/gold/dazivorevez-gold-sanjiao',
  params: { tip: recordParam<GoldPointedTip>() },
  chunk: 'gold-dialogs',
  load: (): PageChunk => import('./dazivorevez-gold-san-jiao-dialog-page-view.tsx'),
});
