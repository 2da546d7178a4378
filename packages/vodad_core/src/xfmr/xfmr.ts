/** A reply transformer: a function of the reply, or an object that transforms it. */
export type Xfmr<V> = ((reply: unknown) => V) | { transform(reply: unknown): V };

export function applyXfmr<V>(xfmr: Xfmr<V>, reply: unknown): V {
  return typeof xfmr === 'function' ? xfmr(reply) : xfmr.transform(reply);
}
