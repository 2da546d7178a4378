import { definePage, type PageChunk } from 'vodad_platform';

/** The IM module's declared pages for developers, at "/dev/im": each opens by a tap. */
export const ImRoutesPageCom = definePage({
  name: 'ImRoutesPage',
  path: '/dev/im',
  load: (): PageChunk => import('./im-routes-page-view.tsx'),
});
