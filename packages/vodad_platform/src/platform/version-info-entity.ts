import { entity, field } from 'vodad_base';
import { VersionState } from './version-state.ts';

const schema = {
  /** The version described, dotted ("2.3.1"). */
  version: field.string('version'),
  platform: field.int('platform'),
  downloadUrl: field.string('download_url'),
  /** 1: the upgrade is forced. */
  isForced: field.int('is_forced'),
  state: field.enum('state', VersionState),
  /** Release notes: the upgrade dialog's text. */
  content: field.string('content'),
  createAt: field.int('create_at'),
};

/** What the server says of a version of the app: its review state and its upgrade. */
export class VersionInfoEntity extends entity<VersionInfoEntity>()(schema, { trace: 'version' }) {}
