import { entity, field, safeInt } from 'vodad_base';
import { GoldPayType } from '../enum/gold-pay-type.ts';

const schema = {
  name: field.string('paly_en_name'),
  type: field.string('paly_type'),
  icon: field.string('paly_icon'),
  appVersion: field.string('appversion'),
  ranking: field.int('ranking'),
  tip: field.string('tip'),
  auditStatus: field.int('AuditStatus'),
};

/** One pay type the order service offers; its code comes as decimal text. */
export class ServerPaymentEntity extends entity<ServerPaymentEntity>()(schema, { trace: 'type' }) {
  get payType(): GoldPayType {
    return GoldPayType.from(safeInt(this.type));
  }
}
