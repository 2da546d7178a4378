/**
 * The chat's fixed colours as ARGB: the other editions' brand, bills, labels and received bubbles
 * (the trading edition draws these in its theme's roles), the grey of a colour text that cannot be
 * read, the pages against which a server's name colour is measured, and a transfer's direction tint.
 */
export const editionColors = {
  unreadable: 0xff999999,
  lightPage: 0xffffffff,
  darkPage: 0xff0d1017,
  brand: { bit: 0xffe66112, dunmere: 0xff1d305f, other: 0xfffadc19 },
  billIn: 0xff292929,
  billOut: 0xffc7344c,
  dunmerePlatformLabel: 0xe81d305f,
  dunmerePlatformLabelBg: 0xffdce6ff,
  transferIn: 0xff2e9987,
  transferOut: 0xffc7344c,
  receivedBubble: { bitOrGlobal: 0xfff5f5f5, dunmereOrStock: 0xffffffff, other: 0xfff7f7f7 },
} as const;
