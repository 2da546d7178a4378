import { field } from 'vodad_base';

/**
 * One item of the operator's carousels, as the launch adverts, the ranking home's carousel and the
 * market page's banners give it: its texts, its picture, its link and when it shows.
 */
export const carouselItemSchema = {
  id: field.int('id'),
  title: field.string('title'),
  /** The subtitle. */
  tips: field.string('tips'),
  picture: field.string('picture'),
  /** The item shows while "server_stamp" is at or after "start_stamp" and before "end_stamp". */
  startStamp: field.int('start_stamp'),
  endStamp: field.int('end_stamp'),
  serverStamp: field.int('server_stamp'),
  /** The link a tap on the item opens. */
  jumpUrl: field.string('jump_url'),
  tabType: field.int('tab_type'),
};

/** The two buttons of an item that offers them, the main one and the other. */
export const carouselButtonsSchema = {
  mainButtonTitle: field.string('main_button_title'),
  viceButtonTitle: field.string('vice_button_title'),
  mainButtonUrl: field.string('main_button_url'),
  viceButtonUrl: field.string('vice_button_url'),
};
