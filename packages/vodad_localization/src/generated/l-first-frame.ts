// Generated from the sheets by tools/generate.ts (the keys of tools/render-first-frame.ts). Edit
// them, then run "npm run generate:texts".

/** The texts the first frame draws before a table is in hand, by tag of the lookup map. */
export const firstFrameTexts: ReadonlyMap<string, { readonly c48707: string }> = new Map([
  ['en', { c48707: "The Smartest Trading Platform" }],
  ['ar', { c48707: "منصة التداول الأذكى" }],
  ['de', { c48707: "Die intelligenteste Handelsplattform" }],
  ['es', { c48707: "La plataforma de trading más inteligente" }],
  ['fil', { c48707: "Ang pinakamatalinong trading platform" }],
  ['fr', { c48707: "La plateforme de trading la plus intelligente" }],
  ['hi', { c48707: "सबसे स्मार्ट ट्रेडिंग प्लेटफ़ॉर्म" }],
  ['id', { c48707: "Platform trading tercerdas" }],
  ['it', { c48707: "La piattaforma di trading più intelligente" }],
  ['ja', { c48707: "最もスマートな取引プラットフォーム" }],
  ['ko', { c48707: "가장 스마트한 거래 플랫폼" }],
  ['pt', { c48707: "A plataforma de trading mais inteligente" }],
  ['ru', { c48707: "Самая умная торговая платформа" }],
  ['th', { c48707: "แพลตฟอร์มการเทรดที่ชาญฉลาดที่สุด" }],
  ['vi', { c48707: "Nền tảng giao dịch thông minh nhất" }],
  ['zh', { c48707: "最智慧的交易平台" }],
  ['zh-CN', { c48707: "最智能的交易平台" }],
]);
