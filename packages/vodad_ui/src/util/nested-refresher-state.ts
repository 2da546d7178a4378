import { namedEnum, type EnumValue } from 'vodad_base';

/** A pull-to-refresh's phase: at rest, pulled past the trigger, or refreshing. An unknown name is `idle`. */
export const NestedRefresherState = namedEnum('NestedRefresherState', [
  'idle',
  'shouldRefresh',
  'refreshing',
]);
export type NestedRefresherState = EnumValue<typeof NestedRefresherState>;
