import { entity, field } from 'vodad_base';

/** The user's VIP state: "status" 1 is VIP, anything else is not. */
export class VipStatusEntity extends entity<VipStatusEntity>()({ status: field.int('status') }) {}
