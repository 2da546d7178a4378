import { entity, field } from 'vodad_base';

/** The version record's state of a version under store review. */
export const versionInReview = 3;

const schema = {
  /** The version described, dotted ("2.3.1"). */
  version: field.string('version'),
  platform: field.int('platform'),
  downloadUrl: field.string('download_url'),
  /** 1: the upgrade is forced. */
  isForced: field.int('is_forced'),
  /** 3: the version is under review; 4: an upgrade is offered. */
  state: field.int('state'),
  /** Release notes. */
  content: field.string('content'),
  createAt: field.int('create_at'),
};

/** What the server says of a version of the app. */
export class VersionInfoEntity extends entity<VersionInfoEntity>()(schema, { trace: 'version' }) {}
