import { entity, field } from 'vodad_base';

/** One customer-service account of the list; a tap opens a chat with it. */
export class IMOfficialCustomerEntity extends entity<IMOfficialCustomerEntity>()({
  userId: field.string('userId'),
  avatar: field.string('avatar'),
  staffName: field.string('staffName'),
  isonline: field.bool('isonline'),
  lang: field.list('lang', 'string'),
  phoneNumber: field.string('phoneNumber'),
}) {}
