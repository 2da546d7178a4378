import { entity, field } from 'vodad_base';

const schema = {
  /** "all", in any letter case, marks the row of all brokers. */
  brokerId: field.string('brokerId'),
  accountNum: field.int('accountNum'),
  /** The broker's share, a percentage text without the sign. */
  rate: field.string('rate'),
  type: field.int('type'),
  brokerIcon: field.string('brokerIcon'),
  brokerLogo: field.string('brokerLogo'),
  brokerName: field.string('brokerName'),
};

/** One row of the broker popularity ranking. */
export class HeatRankEntityRank extends entity<HeatRankEntityRank>()(schema) {}
