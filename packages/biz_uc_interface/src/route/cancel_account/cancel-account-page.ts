import { CancelAccountAddress, definePage, type PageChunk } from 'vodad_platform';

/** The account's cancellation, confirmed by its password; closes with true once cancelled. */
export const CancelAccountCom = definePage({
  ...CancelAccountAddress,
  chunk: 'cancel',
  load: (): PageChunk => import('./cancel-account-page-view.tsx'),
});
