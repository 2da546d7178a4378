import { isSecretName, Logger, Secret, secretMask, Traceable } from 'vodad_base';
import type { Action } from './action.ts';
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

/**
 * Whether an action's method names a secret: any run of the words of its name is a secret name
 * ("codeOnChange", "submitPasswordOnTap", "cipherTextOnChange"). Such an action's payload is never
 * recorded, even when a page forgot to wrap it in a `Secret`.
 */
export function namesSecret(action: Action): boolean {
  let secret = secretNames.get(action.name);
  if (secret === undefined) secretNames.set(action.name, (secret = methodNamesSecret(action.name)));
  return secret;
}

// An action's name says the same each time: a list's rows report their visibility by the thousand.
const secretNames = new Map<string, boolean>();

function methodNamesSecret(name: string): boolean {
  const method = name.slice(name.lastIndexOf('.') + 1);
  const words = method.split(/[_-]|(?<=[a-z0-9])(?=[A-Z])/).filter((word) => word !== '');
  for (let from = 0; from < words.length; from++) {
    for (let to = from + 1; to <= words.length; to++) {
      if (isSecretName(words.slice(from, to).join(''))) return true;
    }
  }
  return false;
}

/**
 * The global action log: every dispatched action at info level by name, with what `actionTrace`
 * gives of its first payload item unless the action names a secret; then passed on unchanged.
 */
export const actionLogMiddleware: Middleware = (action, next) => {
  statsLog.info(action.name, namesSecret(action) ? undefined : actionTrace(action.payload[0]));
  return next(action);
};
