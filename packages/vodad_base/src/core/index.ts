export {
  safeInt,
  safeDouble,
  safeString,
  safeBool,
  safeConvert,
  safeMap,
  safeList,
  ifNotNull,
  SafeKind,
  type SafeKindValue,
} from './safe_convert.ts';
export { unbox } from './unbox.ts';
export { slot, resetSlots, type Slot } from './slot.ts';
export { isJsonMap, type JsonMap } from './json-map.ts';
