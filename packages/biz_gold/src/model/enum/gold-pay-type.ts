import { codedEnum, type EnumValue } from 'vodad_base';

/** How a gold order is paid; an unknown code is `unknown`. */
export const GoldPayType = codedEnum('GoldPayType', {
  unknown: 0,
  weChat: 71,
  aliPay: 72,
  appStore: 74,
  googlePlay: 76,
  dunMere: 81,
});
export type GoldPayType = EnumValue<typeof GoldPayType>;

/** Whether a pay type code is a purchase in a store. */
export const isStorePayCode = (code: number | undefined) =>
  code === GoldPayType.googlePlay.code || code === GoldPayType.appStore.code;
