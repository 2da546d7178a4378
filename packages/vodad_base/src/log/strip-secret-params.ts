import { isPersonalName, maskPersonal } from './personal-data.ts';
import { isSecretName } from './secret-names.ts';
import { secretMask } from './secret.ts';

// A query or a fragment of an address inside any text: up to a blank, a quote or the next part.
const partPattern = /[?#][^\s#"'<>`]*/g;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The text with every parameter of a secret name taken out of each address it holds
 * ("/reset-password?token=abc&x=1" → "/reset-password?x=1"). A kept parameter whose value is an
 * address itself ("/404?origin=%2Freset%3Ftoken%3Dabc") is stripped too. A text without such a
 * parameter comes back unchanged.
 */
export function stripSecretParams(text: string): string {
  return rewriteParams(text, false);
}

/**
 * A text as a log line may hold it: the secret parameters taken out of its addresses, the values
 * of personal parameters masked ("?phone=***"), and every e-mail address, phone number and named
 * account number masked, in the addresses' values too.
 */
export function redactText(text: string): string {
  return maskPersonal(rewriteParams(text, true));
}

function rewriteParams(text: string, personal: boolean): string {
  if (!text.includes('=')) return text;
  return text.replace(partPattern, (part) => {
    let changed = false;
    const kept = part
      .slice(1)
      .split('&')
      .flatMap((pair) => {
        const at = pair.indexOf('=');
        const name = decoded(at < 0 ? pair : pair.slice(0, at));
        if (isSecretName(name)) {
          changed = true;
          return [];
        }
        if (at < 0) return [pair];
        if (personal && isPersonalName(name)) {
          changed = true;
          return [`${pair.slice(0, at)}=${secretMask}`];
        }
        const value = decoded(pair.slice(at + 1));
        const stripped = personal ? maskPersonal(rewriteParams(value, true)) : rewriteParams(value, false);
        if (stripped === value) return [pair];
        changed = true;
        return [`${pair.slice(0, at)}=${encodeURIComponent(stripped)}`];
      });
    if (!changed) return part;
    return kept.length > 0 ? `${part[0]}${kept.join('&')}` : '';
  });
}
