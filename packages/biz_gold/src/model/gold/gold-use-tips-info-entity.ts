import { entity, field } from 'vodad_base';

/** The gold usage tips: a title and an HTML body. */
export class GoldUseTipsInfoEntity extends entity<GoldUseTipsInfoEntity>()({
  title: field.string('title'),
  content: field.string('content'),
}) {}
