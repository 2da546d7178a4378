import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** Asks before a platform's account is unbound; closes with true to unbind. */
export const UnbindThirdPartyBoxCom = definePage({
  name: 'UnbindThirdPartyBox',
  path: UcPath.unbindThirdParty,
  params: { hintText: 'string' },
  chunk: 'binding-list',
  load: (): PageChunk => import('./unbind-third-party-box-page-view.tsx'),
});
