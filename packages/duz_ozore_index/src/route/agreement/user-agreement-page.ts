import { definePage, type PageChunk } from 'vodad_platform';

/** The user agreement, from the address the business configuration gives the app's broker. */
export const UserAgreementCom = definePage({
  name: 'UserAgreement',
  path: '/agreement',
  load: (): PageChunk => import('./user-agreement-page-view.tsx'),
});

export const uriUserAgreementCom = (): string => UserAgreementCom.uri({});
