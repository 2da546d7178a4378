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
  return isContact(words) || lastNamed(words, 'account');
}

/** Whether a name holds a way to reach a person: an e-mail address, a phone number or a login. */
export function isContactName(name: string): boolean {
  return isContact(nameWords(name));
}

function isContact(words: readonly string[]): boolean {
  return words.some((word) => contactWords.has(word)) || lastNamed(words, 'login');
}

/** Whether the name ends in `noun`, or in `noun` and a word for its number ("accountId"). */
function lastNamed(words: readonly string[], noun: string): boolean {
  return words[words.length - (numberWords.has(words.at(-1) ?? '') ? 2 : 1)] === noun;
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
