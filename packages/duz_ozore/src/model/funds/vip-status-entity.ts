import { entity, field } from 'vodad_base';
import { VipMembership } from './enum/vip-membership.ts';

/** The user's VIP state. */
export class VipStatusEntity extends entity<VipStatusEntity>()({
  status: field.enum('status', VipMembership),
}) {}
