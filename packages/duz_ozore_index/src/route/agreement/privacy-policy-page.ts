import { PrivacyPolicyAddress } from 'duz_ozore_interface';
import { definePage, type PageChunk } from 'vodad_platform';

/** The privacy policy, from the address the business configuration gives the app's broker. */
export const PrivacyPolicyCom = definePage({
  ...PrivacyPolicyAddress,
  load: (): PageChunk => import('./privacy-policy-page-view.tsx'),
});

export const uriPrivacyPolicyCom = (): string => PrivacyPolicyCom.uri({});
