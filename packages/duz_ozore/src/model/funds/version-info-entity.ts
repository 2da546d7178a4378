import { entity, field } from 'vodad_base';

const schema = {
  /** Dotted numbers. */
  version: field.string('version'),
  platform: field.int('platform'),
  downloadUrl: field.string('download_url'),
  /** 1 when the upgrade is forced. */
  isForced: field.int('is_forced'),
  /** 3 under store review, 4 released. */
  state: field.int('state'),
  /** The upgrade dialog's text. */
  content: field.string('content'),
  createAt: field.int('create_at'),
};

/** The newest version of the trading app. */
export class VersionInfoEntity extends entity<VersionInfoEntity>()(schema) {}
