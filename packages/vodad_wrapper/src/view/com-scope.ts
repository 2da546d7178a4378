import { createContext, use } from 'react';
import type { Dispatch, QModel } from 'vodad_platform';

/** The page component a view lies in: its model and its dispatch, and the page around it. */
export interface ComProvided<M extends QModel = QModel> {
  readonly model: M;
  readonly dispatch: Dispatch;
  readonly parent: ComProvided | undefined;
}

export const ComScope = createContext<ComProvided | undefined>(undefined);

type ModelClass<M> = abstract new (...args: never[]) => M;

/**
 * The nearest page component above the calling view (of the given model type, when one is given):
 * its model and dispatch, without subscribing to anything. None above it is a programming error.
 */
export function useCom<M extends QModel = QModel>(type?: ModelClass<M>): ComProvided<M> {
  let scope = use(ComScope);
  while (scope && type && !(scope.model instanceof type)) scope = scope.parent;
  if (!scope) throw new Error(`no page component${type ? ` of ${type.name}` : ''} above this view`);
  return scope as ComProvided<M>;
}
