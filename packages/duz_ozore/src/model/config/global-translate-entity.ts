/*
 * Models one translated code as two nested records: the outer holds the code, also its trace, and
 * the inner one text per language tag.
 */
import { entity, field } from 'vodad_base';

/**
 * `getTranslate` looks texts up by tag in the written map, so the server key, such as 'zh-CN',
 * must equal the language code exactly; the property name `zhCn` plays no part there.
 */
const translateSchema = {
  ar: field.string('ar'),
  de: field.string('de'),
  en: field.string('en'),
  es: field.string('es'),
  fil: field.string('fil'),
  fr: field.string('fr'),
  hi: field.string('hi'),
  id: field.string('id'),
  it: field.string('it'),
  ja: field.string('ja'),
  ko: field.string('ko'),
  ms: field.string('ms'),
  pt: field.string('pt'),
  ru: field.string('ru'),
  th: field.string('th'),
  tr: field.string('tr'),
  vi: field.string('vi'),
  zh: field.string('zh'),
  zhCn: field.string('zh-CN'),
  zhHk: field.string('zh-HK'),
  zhTw: field.string('zh-TW'),
};

/** The text of one code per language tag. */
export class GlobalTranslateEntityTranslate extends entity<GlobalTranslateEntityTranslate>()(
  translateSchema,
) {}

const schema = {
  code: field.string('code'),
  translate: field.record('translate', GlobalTranslateEntityTranslate),
};

/** One entry of the server's translation table. */
export class GlobalTranslateEntity extends entity<GlobalTranslateEntity>()(schema, { trace: 'code' }) {}
