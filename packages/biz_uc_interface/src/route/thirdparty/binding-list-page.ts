import { BindingListAddress, definePage, type PageChunk } from 'vodad_platform';

/** The other platforms whose accounts can log the user in: bound ones to unbind, others to bind. */
export const BindingListCom = definePage({
  ...BindingListAddress,
  chunk: 'binding-list',
  load: (): PageChunk => import('./binding-list-page-view.tsx'),
});
