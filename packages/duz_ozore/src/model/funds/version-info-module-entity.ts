import { entity, field } from 'vodad_base';

const schema = {
  /** Whether the running version is the newest. */
  isVersion: field.bool('is_version'),
  maxVersion: field.string('max_version'),
};

/** The settings page's version check. */
export class VersionInfoModuleEntity extends entity<VersionInfoModuleEntity>()(schema) {}
