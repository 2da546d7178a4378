/** How much of a gateway reply a transformer takes. */
export type AggFilter = 'base' | 'route' | 'result';

export const AggFilter = {
  /** The envelope's "data", once its "code" is 0. */
  base: 'base',
  /** The call's own block, "data"[service][method]. */
  route: 'route',
  /** The block's "data", once its "errorCode" is 200 and "success" is true. */
  result: 'result',
  /** The filter of a name; anything else is `result`, the one most calls use. */
  from(code: unknown): AggFilter {
    return code === 'base' || code === 'route' ? code : 'result';
  },
} as const;
