export {
  codedEnum,
  indexedEnum,
  namedEnum,
  type CodedEnum,
  type EnumCode,
  type EnumMember,
  type EnumMembers,
  type EnumValue,
  type MemberOf,
  type MemberDeclaration,
} from '../core/coded-enum.ts';
export { field, type EnumReadable, type Field, type MapReadable, type MapWritable } from './field.ts';
export {
  entity,
  type EntityClass,
  type EntityMethods,
  type EntityOptions,
  type FieldsOf,
  type Schema,
} from './entity-schema.ts';
export { mapText } from './map-text.ts';
export { Traceable, Traced } from './traceable.ts';
