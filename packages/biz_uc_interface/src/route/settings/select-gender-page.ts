import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The gender sheet: closes with the chosen code (0 female, 1 male), or with none. */
export const SelectGenderCom = definePage({
  name: 'SelectGender',
  path: UcPath.selectGender,
  load: (): PageChunk => import('./select-gender-page-view.tsx'),
});
