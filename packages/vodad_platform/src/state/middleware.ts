import type { Disposer } from 'vodad_base';
import type { Action, Dispatch } from './action.ts';

/** Sees every dispatched action and passes it on (or not) through `next`. */
export type Middleware = (action: Action, next: Dispatch) => unknown;

const middlewares: Middleware[] = [];

/** Adds a middleware that every component's dispatch runs through; the disposer removes it. */
export function addGlobalMiddleAware(middleware: Middleware): Disposer {
  middlewares.push(middleware);
  return () => {
    const index = middlewares.indexOf(middleware);
    if (index >= 0) middlewares.splice(index, 1);
  };
}

/**
 * `dispatch` behind the global middlewares, in the order they were added. The list is read on
 * every action, so a component made before a middleware was added still runs through it.
 */
export function withGlobalMiddlewares(dispatch: Dispatch): Dispatch {
  return (action) => {
    const chain = [...middlewares];
    const step = (index: number, current: Action): unknown =>
      index < chain.length ? chain[index](current, (next) => step(index + 1, next)) : dispatch(current);
    return step(0, action);
  };
}
