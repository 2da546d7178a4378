import { entity, field } from 'vodad_base';
import { BusinessConfigEntityConfigs } from './business-config-entity-configs.ts';

const schema = {
  /** Absent when the reply has none. */
  configs: field.record('configs', BusinessConfigEntityConfigs),
};

/** The reply of the remote business switches. */
export class BusinessConfigEntity extends entity<BusinessConfigEntity>()(schema) {}
