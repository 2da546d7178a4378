import { definePage, type PageChunk } from 'vodad_platform';
import { UnbindThirdPartyBoxAddress } from '../../manager/address/uc-page-addresses.ts';

/** Asks before a platform's account is unbound; closes with true to unbind. */
export const UnbindThirdPartyBoxCom = definePage({
  ...UnbindThirdPartyBoxAddress,
  chunk: 'binding-list',
  load: (): PageChunk => import('./unbind-third-party-box-page-view.tsx'),
});
