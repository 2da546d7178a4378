import { definePage, type PageChunk } from 'vodad_platform';
import { GraphCodeAddress } from '../../../manager/address/trade-page-addresses.ts';

/** The picture code that stands in for the slide captcha before an SMS; it answers the SMS's id. */
export const GraphCodeCom = definePage({
  ...GraphCodeAddress,
  chunk: 'funds-password',
  load: (): PageChunk => import('./graph-code-page-view.tsx'),
});
