import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** A message over the current screen that closes by itself after 3 seconds, or at a tap. */
export const UnionLoginHintCom = definePage({
  name: 'UnionLoginHint',
  path: UcPath.unionLoginHint,
  params: { text: 'string' },
  load: (): PageChunk => import('./union-login-hint-page-view.tsx'),
});
