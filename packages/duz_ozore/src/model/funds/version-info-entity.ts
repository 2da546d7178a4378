import { entity, field } from 'vodad_base';
import { VersionState } from './enum/version-state.ts';

const schema = {
  /** Dotted numbers. */
  version: field.string('version'),
  platform: field.int('platform'),
  downloadUrl: field.string('download_url'),
  /** 1 when the upgrade is forced. */
  isForced: field.int('is_forced'),
  state: field.enum('state', VersionState),
  /** The upgrade dialog's text. */
  content: field.string('content'),
  createAt: field.int('create_at'),
};

/** The newest version of the trading app. */
export class VersionInfoEntity extends entity<VersionInfoEntity>()(schema) {}
