import { UserAgreementAddress } from 'duz_ozore_interface';
import { definePage, type PageChunk } from 'vodad_platform';

/** The user agreement, from the address the business configuration gives the app's broker. */
export const UserAgreementCom = definePage({
  ...UserAgreementAddress,
  load: (): PageChunk => import('./user-agreement-page-view.tsx'),
});

export const uriUserAgreementCom = (): string => UserAgreementCom.uri({});
