import { entity, field, readFields } from '../../util/entity-schema.ts';
import { BusinessConfigEntityConfigs } from './business-config-entity-configs.ts';

const schema = {
  /** Absent when the reply has none. */
  configs: field.record('configs', BusinessConfigEntityConfigs),
};

/** The reply of the remote business switches. */
export class BusinessConfigEntity extends entity(schema) {
  static readonly from = (map: unknown) => new BusinessConfigEntity(readFields(schema, map));
}
