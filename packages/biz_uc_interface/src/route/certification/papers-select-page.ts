import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The document-type sheet: closes with the tapped row's index, or with none. */
export const PapersSelectCom = definePage({
  name: 'PapersSelect',
  path: UcPath.papersSelect,
  params: { initIndex: 'int?' },
  load: (): PageChunk => import('./papers-select-page-view.tsx'),
});
