import { Action } from './action.ts';
import type { QModel } from './q-model.ts';
import { QController } from './q-controller.ts';

type Method = (...args: never[]) => unknown;

/** The handler names of a controller type, as `QController.handlerNames` finds them at run time. */
export type HandlerName<C> = {
  [K in keyof C]: K extends `_${string}` | keyof QController ? never : C[K] extends Method ? K : never;
}[keyof C] &
  string;

/** A page's action creators: one per handler, taking the handler's arguments. */
export type PageActions<C> = {
  readonly [K in HandlerName<C>]: C[K] extends (...args: infer A) => unknown ? (...args: A) => Action : never;
};

/**
 * The action creators of a page, from its controller's handlers: `ExamplePageAction.incrementOnTap(1)`
 * is the action "ExamplePageAction.incrementOnTap" with the payload [1].
 */
export function pageActions<C extends QController<QModel, unknown>>(
  page: { readonly name: string },
  type: abstract new (...args: never[]) => C,
): PageActions<C> {
  const creators: Record<string, (...args: unknown[]) => Action> = {};
  for (const name of QController.handlerNames(type)) {
    creators[name] = (...args) => new Action(`${page.name}Action.${name}`, args);
  }
  return Object.freeze(creators) as PageActions<C>;
}
