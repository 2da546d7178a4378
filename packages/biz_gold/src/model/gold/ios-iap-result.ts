import { entity, field, safeString, Secret, type Field } from 'vodad_base';

/** The store's receipt: read as a secret, so that no map text, log or trace shows it. */
const receipt: Field<Secret> = {
  key: 'receiptStr',
  read: (value) => new Secret(safeString(value)),
  write: (value) => value,
};

/** The other platform's store purchase result. */
export class IosIAPResult extends entity<IosIAPResult>()({
  isSuccess: field.bool('isSuccess'),
  transactionId: field.string('transactionId'),
  receiptStr: receipt,
  resultDesc: field.string('resultDesc'),
}) {}
