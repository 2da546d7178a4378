import { Logger, Secret, secretMask, Traceable } from 'vodad_base';
import type { Middleware } from './middleware.ts';

const statsLog = new Logger('vodad_platform', 'statsEvent');

type Plain = string | number | boolean | bigint;

function isPlain(value: unknown): value is Plain {
  return ['string', 'number', 'boolean', 'bigint'].includes(typeof value);
}

/**
 * What the action log records of an action's first payload item: {"id": its text} for a text, a
 * number or a flag; a `Traceable` by its trace; a `Secret` masked; anything else nothing, so a
 * record (with its passwords or tokens) never lands in the log by accident.
 */
export function actionTrace(item: unknown): unknown {
  if (item instanceof Secret) return { id: secretMask };
  if (item instanceof Traceable) {
    const trace = item.trace;
    if (trace === null || trace === undefined) return undefined;
    return isPlain(trace) ? { id: String(trace) } : trace;
  }
  return isPlain(item) ? { id: String(item) } : undefined;
}

/** The global action log: every dispatched action at info level by name, then passed on unchanged. */
export const actionLogMiddleware: Middleware = (action, next) => {
  statsLog.info(action.name, actionTrace(action.payload[0]));
  return next(action);
};
