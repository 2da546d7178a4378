import { ChangePhoneAddress, definePage, type PageChunk } from 'vodad_platform';

/** The bound phone number, and the way to replace it. */
export const ChangePhoneCom = definePage({
  ...ChangePhoneAddress,
  chunk: 'phone',
  load: (): PageChunk => import('./change-phone-page-view.tsx'),
});
