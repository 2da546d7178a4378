import { entity, field } from 'vodad_base';

const schema = {
  /** The MetaTrader login number, shown after "#". */
  mtUserNumber: field.int('mt_user_number'),
  /** Labels shown as tags. */
  realType: field.string('real_type'),
  mtType: field.string('mt_type'),
  brokerName: field.string('broker_name'),
  brokerLogo: field.string('broker_logo'),
  /** The account's currency; a VPS account's money figures take it as their symbol. */
  token: field.string('Token'),
  serviceName: field.string('service_name'),
};

/** The header of the analysis page of a MetaTrader or VPS account. */
export class AnalysisAccountInfo extends entity<AnalysisAccountInfo>()(schema) {}
