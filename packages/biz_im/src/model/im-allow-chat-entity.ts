import { entity, field } from 'vodad_base';

// Whether a one-to-one chat may open, with the tips of a first contact.

/** A tip of the user's own side: location 1 the top tip, 3 the own bottom tip. */
export class IMAllowChatEntityFromFirstContent extends entity<IMAllowChatEntityFromFirstContent>()({
  location: field.int('location'),
  content: field.string('content'),
  aggData: field.raw('aggData'),
  replaceData: field.list('replaceData', 'string'),
  subject: field.raw('subject'),
}) {}

/** A tip of the partner's side: location 2 the contact tip, 3 the partner's bottom tip. */
export class IMAllowChatEntityToFirstContent extends entity<IMAllowChatEntityToFirstContent>()({
  location: field.int('location'),
  content: field.string('content'),
  aggInfo: field.raw('aggInfo'),
  replaceData: field.list('replaceData', 'string'),
}) {}

export class IMAllowChatEntity extends entity<IMAllowChatEntity>()({
  allow: field.bool('allow'),
  message: field.string('message'),
  fromFirstContent: field.records('fromFirstContent', IMAllowChatEntityFromFirstContent),
  toFirstContent: field.records('toFirstContent', IMAllowChatEntityToFirstContent),
}) {}
