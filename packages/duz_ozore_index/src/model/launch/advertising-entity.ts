import { entity, field } from 'vodad_base';

const schema = {
  id: field.int('id'),
  /** The advert's name, traced as "af_name". */
  title: field.string('title'),
  tips: field.string('tips'),
  /** The full-screen picture. */
  picture: field.string('picture'),
  startStamp: field.int('start_stamp'),
  endStamp: field.int('end_stamp'),
  serverStamp: field.int('server_stamp'),
  /** Opened outside the app on a tap, traced as "af_content". */
  jumpUrl: field.string('jump_url'),
  tabType: field.int('tab_type'),
  mainButtonTitle: field.string('main_button_title'),
  viceButtonTitle: field.string('vice_button_title'),
  mainButtonUrl: field.string('main_button_url'),
  viceButtonUrl: field.string('vice_button_url'),
};

/** One launch advert. */
export class AdvertisingEntity extends entity<AdvertisingEntity>()(schema, { trace: 'id' }) {}
