import { defineAddress } from 'vodad_platform';

// The app-index module's pages that the trade module opens.

export const RichScanAddress = defineAddress({ name: 'RichScan', path: '/tradeindex/scanner/scan' });

export const AboutUsAddress = defineAddress({ name: 'AboutUs', path: '/tradeindex/mine/aboutus' });

export const FeedbackAddress = defineAddress({ name: 'Feedback', path: '/tradeindex/mine/feedback' });
