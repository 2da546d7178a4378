import { definePage, type PageChunk } from 'vodad_platform';

// The app-index module's pages, declared in one place so that the start carries them as one piece.

/** The first page of every run: the launch picture or the advert, then the guide or the trade home. */
export const LaunchCom = definePage({
  name: 'Launch',
  path: '/launch',
  load: (): PageChunk => import('./launch/index-launch-page-view.tsx'),
});

/** The three-page introduction of a first start. */
export const GuideCom = definePage({
  name: 'Guide',
  path: '/tradeindex/launch/guide',
  load: (): PageChunk => import('./guide/guide-page-view.tsx'),
});

export const uriGuideCom = (): string => GuideCom.uri({});

/** The privacy policy, from the address the business configuration gives the app's broker. */
export const PrivacyPolicyCom = definePage({
  name: 'PrivacyPolicy',
  path: '/privacy',
  load: (): PageChunk => import('./agreement/privacy-policy-page-view.tsx'),
});

export const uriPrivacyPolicyCom = (): string => PrivacyPolicyCom.uri({});

/** The user agreement, from the address the business configuration gives the app's broker. */
export const UserAgreementCom = definePage({
  name: 'UserAgreement',
  path: '/agreement',
  load: (): PageChunk => import('./agreement/user-agreement-page-view.tsx'),
});

export const uriUserAgreementCom = (): string => UserAgreementCom.uri({});
