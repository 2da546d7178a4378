import type { SpawnValue } from './spawn-value.ts';

/**
 * A balancer function as its callers know it: by the name the runner finds it under, with the types
 * of its argument and result. The caller's bundle then holds no code of the function.
 */
export interface BalancerFunctionName<A extends SpawnValue, R extends SpawnValue> {
  readonly name: string;
  /** Types only; never set. */
  readonly types?: (arg: A) => R;
}

/**
 * A function that a balancer runs in a runner worker. Functions cannot cross to a worker, so each
 * is registered by name in a module that the runner's entry module imports; callers name it with a
 * `BalancerFunctionName` of the same name (or hold the function itself).
 */
export interface BalancerFunction<A extends SpawnValue, R extends SpawnValue> extends BalancerFunctionName<
  A,
  R
> {
  readonly apply: (arg: A) => R | Promise<R>;
}

/** A balancer function's name, with its types, for callers that do not load its code. */
export function balancerFunctionName<A extends SpawnValue, R extends SpawnValue>(
  name: string,
): BalancerFunctionName<A, R> {
  return { name };
}

const functions = new Map<string, BalancerFunction<never, SpawnValue>>();

export function balancerFunction<A extends SpawnValue, R extends SpawnValue>(
  name: string,
  apply: (arg: A) => R | Promise<R>,
): BalancerFunction<A, R> {
  const known = functions.get(name);
  if (known && known.apply !== apply) throw new Error(`a balancer function is already named "${name}"`);
  const fn: BalancerFunction<A, R> = { name, apply };
  functions.set(name, fn);
  return fn;
}

export function findBalancerFunction(name: string): BalancerFunction<never, SpawnValue> | undefined {
  return functions.get(name);
}
