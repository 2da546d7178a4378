import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The document picture's upload; closes with the review page's result. */
export const AdvancedAuthEditCom = definePage({
  name: 'AdvancedAuthEdit',
  path: UcPath.authEdit,
  load: (): PageChunk => import('./advanced-auth-edit-page-view.tsx'),
});
