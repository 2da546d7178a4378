import { entity, field } from 'vodad_base';

const schema = {
  nicknameIsCanUpdate: field.bool('nicknameIsCanUpdate'),
  avatarIsCanUpdate: field.bool('avatarIsCanUpdate'),
  Tips: field.string('Tips'),
};

/** Whether the nickname and the avatar may be changed now, and the tip shown when not. */
export class UpdateInfoStatus extends entity<UpdateInfoStatus>()(schema) {}
