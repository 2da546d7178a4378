import { defineAddress } from 'vodad_platform';

// The app-index module's pages that other modules open.

export const RichScanAddress = defineAddress({ name: 'RichScan', path: '/tradeindex/scanner/scan' });

export const AboutUsAddress = defineAddress({ name: 'AboutUs', path: '/tradeindex/mine/aboutus' });

export const FeedbackAddress = defineAddress({ name: 'Feedback', path: '/tradeindex/mine/feedback' });

/** The user agreement, which the login pages link to. */
export const UserAgreementAddress = defineAddress({ name: 'UserAgreement', path: '/agreement' });

/** The privacy policy, which the login pages link to. */
export const PrivacyPolicyAddress = defineAddress({ name: 'PrivacyPolicy', path: '/privacy' });
