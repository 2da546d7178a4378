import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/**
 * The basic verification's data to confirm before the advanced step. The status travels as its
 * JSON text in memory, since it holds the user's names and document number.
 */
export const AdvancedAuthCom = definePage({
  name: 'AdvancedAuth',
  path: UcPath.authAdvanced,
  params: { json: recordParam<string>() },
  load: (): PageChunk => import('./advanced-auth-page-view.tsx'),
});
