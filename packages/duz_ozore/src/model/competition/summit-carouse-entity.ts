import { entity, field } from 'vodad_base';

const schema = {
  id: field.int('id'),
  title: field.string('title'),
  /** The subtitle. */
  tips: field.string('tips'),
  /** The banner image the carousel shows. */
  picture: field.string('picture'),
  /** The item's validity, from and to. */
  startStamp: field.int('start_stamp'),
  endStamp: field.int('end_stamp'),
  /** The server's time when it answered. */
  serverStamp: field.int('server_stamp'),
  /** The link a tap on the item opens. */
  jumpUrl: field.string('jump_url'),
  tabType: field.int('tab_type'),
};

/** One item of the ranking home's banner carousel. */
export class SummitCarouseEntity extends entity<SummitCarouseEntity>()(schema, { trace: 'id' }) {}
