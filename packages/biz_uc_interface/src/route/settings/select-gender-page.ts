import { definePage, type PageChunk } from 'vodad_platform';
import { SelectGenderAddress } from '../../manager/address/uc-page-addresses.ts';

/** The gender sheet: closes with the chosen code (0 female, 1 male), or with none. */
export const SelectGenderCom = definePage({
  ...SelectGenderAddress,
  load: (): PageChunk => import('./select-gender-page-view.tsx'),
});
