import { namedEnum, type EnumValue } from 'vodad_base';

/**
 * How much of a gateway reply a transformer takes: `base` the envelope's "data", once its "code"
 * is 0; `route` the call's own block, "data"[service][method]; `result` the block's "data", once
 * its "errorCode" is 200 and "success" is true. An unknown name is `result`, the one most calls use.
 */
export const AggFilter = namedEnum('AggFilter', ['base', 'route', 'result'], 'result');
export type AggFilter = EnumValue<typeof AggFilter>;
