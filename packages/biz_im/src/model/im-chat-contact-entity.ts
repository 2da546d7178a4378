import { entity, field } from 'vodad_base';

// A user's business card with its ways of contact.

/** One way of contact: code "10" a telephone, "18" WhatsApp, any other one to copy. */
export class IMChatContactEntityContactContent extends entity<IMChatContactEntityContactContent>()({
  contactTypeName: field.string('contactTypeName'),
  contactTypeValue: field.string('contactTypeValue'),
  contactContent: field.string('contactContent'),
  contactContentplaintext: field.string('contactContentplaintext'),
  contactContentShow: field.string('contactContentShow'),
  icon: field.string('icon'),
  icononline: field.string('icononline'),
}) {}

export class IMChatContactEntity extends entity<IMChatContactEntity>()({
  contactContent: field.records('contactContent', IMChatContactEntityContactContent),
  content: field.string('content'),
}) {}
