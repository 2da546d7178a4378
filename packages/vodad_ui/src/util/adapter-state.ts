import { namedEnum, type EnumValue } from 'vodad_base';

/** Where a list source is: loading, loaded, or failed. An unknown name is `fetching`. */
export const AdapterState = namedEnum('AdapterState', ['fetching', 'done', 'error']);
export type AdapterState = EnumValue<typeof AdapterState>;
