import { definePage, type PageChunk } from 'vodad_platform';
import { UnionLoginHintAddress } from '../../manager/address/uc-page-addresses.ts';

/** A message over the current screen that closes by itself after 3 seconds, or at a tap. */
export const UnionLoginHintCom = definePage({
  ...UnionLoginHintAddress,
  load: (): PageChunk => import('./union-login-hint-page-view.tsx'),
});
