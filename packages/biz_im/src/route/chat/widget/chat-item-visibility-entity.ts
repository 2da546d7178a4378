import { entity, field } from 'vodad_base';

/** How much of a chat row is on screen; a row at least half shown counts as seen. */
export class ChatItemVisibilityEntity extends entity<ChatItemVisibilityEntity>()({
  position: field.int('position'),
  visiblePercentage: field.double('visiblePercentage'),
  isShow: field.bool('isShow'),
}) {}
