import { nameWords } from './secret-names.ts';
import { secretMask } from './secret.ts';

// E-mail addresses, phone numbers and account numbers name a person: no log line and no address
// text holds them in the clear.

const contactWords = new Set(['email', 'mail', 'phone', 'mobile', 'tel', 'msisdn']);
const numberWords = new Set(['id', 'no', 'num', 'number']);

/**
 * Whether a field or parameter of this name holds personal data: an e-mail address or phone
 * number ("email", "bindPhone", "mobile_no"), a login ("loginID") or an account number
 * ("account", "accountId", "mt4_account_no"), but not a kind of account ("accountType").
 */
export function isPersonalName(name: string): boolean {
  const words = nameWords(name);
  if (words.some((word) => contactWords.has(word))) return true;
  const last = words.length - (numberWords.has(words.at(-1) ?? '') ? 2 : 1);
  return words[last] === 'account' || words[last] === 'login';
}

const emailPattern = /[\w.%+-]+@[\w-]+(?:\.[\w-]+)*\.[a-z]{2,}/gi;
// An international number: a plus, then at least seven digits, blanks, dashes, dots or brackets.
const phonePattern = /\+\d[\d\s().-]{5,}\d/g;
// A number after a word that names it as a person's: "account 7001001", "phone: 138 0013 8000".
const namedNumberPattern =
  /\b((?:e-?mail|phone|mobile|account|login)(?:[\s_-]?(?:id|no|number))?["']?\s*[:=#]?\s*["']?)\d[\d\s-]{3,}\d/gi;

/** The text with every e-mail address, international phone number and named number masked. */
export function maskPersonal(text: string): string {
  return text
    .replace(emailPattern, secretMask)
    .replace(phonePattern, secretMask)
    .replace(namedNumberPattern, `$1${secretMask}`);
}
