import type { SpawnValue } from './spawn-value.ts';

/**
 * A function that a balancer runs in a runner worker. Functions cannot cross to a worker, so each
 * is registered by name in a module that both the caller and the runner's entry module import.
 */
export interface BalancerFunction<A extends SpawnValue, R extends SpawnValue> {
  readonly name: string;
  readonly apply: (arg: A) => R | Promise<R>;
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
