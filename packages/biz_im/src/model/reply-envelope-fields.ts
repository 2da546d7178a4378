import { field } from 'vodad_base';

/** The keys of a group call's whole reply beside its "data", in the order they follow it. */
export const replyEnvelopeFields = {
  message: field.string('message'),
  success: field.bool('success'),
  extra: field.string('extra'),
  errorCode: field.int('errorCode'),
  debug: field.string('debug'),
  httpCode: field.int('httpCode'),
};
