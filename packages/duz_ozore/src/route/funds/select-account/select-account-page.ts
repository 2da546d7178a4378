import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';
import { SelectAccountAddress } from '../../../manager/address/trade-page-addresses.ts';

/** The sheet of the experience accounts; it answers the tapped one. */
export const SelectAccountCom = defineAccountPage({
  ...SelectAccountAddress,
  chunk: 'funds',
  load: (): PageChunk => import('./select-account-page-view.tsx'),
});
