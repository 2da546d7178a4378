import { codedEnum, type EnumValue } from 'vodad_base';

/**
 * The kind of a message-centre row: a service-account or subscription category (any code the app
 * does not know is a subscription, and keeps its code), the group-notification bar, a group or a
 * one-to-one conversation the centre builds, or the placeholder of an empty list.
 */
export const CenterRowType = codedEnum(
  'CenterRowType',
  {
    service: 1,
    subscription: 2,
    groupNotificationBar: 999,
    groupChat: 666,
    singleChat: 1000,
    placeholder: -1,
  },
  'subscription',
);
export type CenterRowType = EnumValue<typeof CenterRowType>;
