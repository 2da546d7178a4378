import type englishSheet from '../sheets/en.json';
import { lMethodKeys } from './generated/l-methods.ts';
import type { LMethods } from './generated/l-methods.ts';
import type { LTexts } from './generated/l-texts.ts';
import { fillTemplate } from './text-template.ts';
import type { TextArg } from './text-template.ts';

/** A key of the text table: a key of the English sheet, so that a key typo does not compile. */
export type TextKey = keyof typeof englishSheet;

/**
 * Where the English texts are kept, behind every table's own: the whole sheet, fetched as data at
 * start (tables made earlier read it once it is here); in a built app each chunk adds the texts its
 * code reads as it runs, and the sheet is not fetched.
 */
export const englishTextsKey = Symbol.for('vodad_localization.english');
const held = globalThis as { [englishTextsKey]?: Record<TextKey, string> };
const english = (held[englishTextsKey] ??= Object.create(null) as Record<TextKey, string>);
let englishFetch: Promise<void> | undefined;
let englishHere = false;

/** Fetches the English texts once; every table reads them from then on. */
export function fetchEnglish(): Promise<void> {
  englishFetch ??= import('../sheets/en.json', { with: { type: 'json' } }).then(
    (sheet) => {
      Object.assign(english, sheet.default);
      englishHere = true;
    },
    (error: unknown) => {
      englishFetch = undefined;
      throw error;
    },
  );
  return englishFetch;
}

/** Whether the English texts are here. */
export const englishInHand = (): boolean => englishHere;

// Every key of the sheets is a "c" and digits.
export const keyPattern = /^c\d+$/;

/** The texts a language translates; a key it leaves out reads the English text. */
export type LanguageTexts = Partial<Record<TextKey, string>>;

// The generated interfaces name every key of the English sheet and no other, each with its English
// text as its doc comment; a sheet changed without running the generator does not compile.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type GeneratedKeysMatchSheet = Holds<Same<keyof LTexts | keyof LMethods, TextKey>>;

/**
 * What `L.of` needs of a build context: the table of the nearest localization scope above it, or
 * nothing when there is none.
 */
export interface TextContext {
  readonly l: L | undefined;
}

/** A label kept as a function of the build context and drawn later in the current language. */
export type TextOf = (context: TextContext) => string;

// The key members come from the English sheet: the static block below answers them behind the prototype.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface L extends LTexts, LMethods {}

/**
 * The text table: a getter for every plain text and a method for every text with arguments. Each
 * language is a subclass that passes the texts it translates; the others fall back to English.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class L {
  private readonly _texts: Record<TextKey, string>;

  /** `behind` answers the keys the language leaves out: the English texts unless told. */
  constructor(texts: LanguageTexts = {}, behind: Readonly<Record<string, string>> = english) {
    // The language's own texts in front of the English ones: a key it leaves out is found on the
    // English object behind it, the same fallback a subclass gets for a getter it does not override.
    this._texts = Object.assign(Object.create(behind) as Record<TextKey, string>, texts);
  }

  // One stand-in behind the prototype answers every key, instead of a property per key: installing
  // thousands of those held up the app's first frame longer than all its reads of texts take.
  static {
    const methods = new Set<string>(lMethodKeys);
    const isKey = (key: string | symbol): key is TextKey => typeof key === 'string' && keyPattern.test(key);
    const filled = new Map<TextKey, (this: L, ...args: TextArg[]) => string>();
    const method = (key: TextKey) => {
      let fill = filled.get(key);
      if (!fill) {
        fill = function (this: L, ...args: TextArg[]) {
          return fillTemplate(this._texts[key], args);
        };
        filled.set(key, fill);
      }
      return fill;
    };
    const behind = Object.getPrototypeOf(L.prototype) as object;
    Object.setPrototypeOf(
      L.prototype,
      new Proxy(behind, {
        get(target, key, receiver: L): unknown {
          if (!isKey(key)) return Reflect.get(target, key, receiver) as unknown;
          return methods.has(key) ? method(key) : receiver._texts[key];
        },
        has: (target, key) => isKey(key) || Reflect.has(target, key),
      }),
    );
  }

  /** The table of the localization scope above `context`; a context without one is a programming error. */
  static of(context: TextContext): L {
    const table = context.l;
    if (table === undefined) throw new Error('L.of: no localization scope above this build context');
    return table;
  }

  static readonly k2102: TextOf = (c) => L.of(c).c2102;
  static readonly k2104: TextOf = (c) => L.of(c).c2104;
  static readonly k2105: TextOf = (c) => L.of(c).c2105;
  static readonly k2107: TextOf = (c) => L.of(c).c2107;
  static readonly k2109: TextOf = (c) => L.of(c).c2109;
  static readonly k2112: TextOf = (c) => L.of(c).c2112;
  static readonly k2129: TextOf = (c) => L.of(c).c2129;
  static readonly k2208: TextOf = (c) => L.of(c).c2208;
  static readonly k2366: TextOf = (c) => L.of(c).c2366;
  static readonly k2368: TextOf = (c) => L.of(c).c2368;
  static readonly k2370: TextOf = (c) => L.of(c).c2370;
  static readonly k2455: TextOf = (c) => L.of(c).c2455;
  static readonly k2457: TextOf = (c) => L.of(c).c2457;
  static readonly k2458: TextOf = (c) => L.of(c).c2458;
  static readonly k2460: TextOf = (c) => L.of(c).c2460;
  static readonly k2462: TextOf = (c) => L.of(c).c2462;
  static readonly k2464: TextOf = (c) => L.of(c).c2464;
  static readonly k2468: TextOf = (c) => L.of(c).c2468;
  static readonly k2790: TextOf = (c) => L.of(c).c2790;
  static readonly k5857: TextOf = (c) => L.of(c).c5857;
  static readonly k6360: TextOf = (c) => L.of(c).c6360;
  static readonly k6645: TextOf = (c) => L.of(c).c6645;
  static readonly k23108: TextOf = (c) => L.of(c).c23108;
  static readonly k23119: TextOf = (c) => L.of(c).c23119;
  static readonly k23162: TextOf = (c) => L.of(c).c23162;
  static readonly k23164: TextOf = (c) => L.of(c).c23164;
  static readonly k23171: TextOf = (c) => L.of(c).c23171;
  static readonly k24500: TextOf = (c) => L.of(c).c24500;
  static readonly k30249: TextOf = (c) => L.of(c).c30249;
  static readonly k30250: TextOf = (c) => L.of(c).c30250;
  static readonly k30251: TextOf = (c) => L.of(c).c30251;
  static readonly k30531: TextOf = (c) => L.of(c).c30531;
  static readonly k30532: TextOf = (c) => L.of(c).c30532;
  static readonly k31776: TextOf = (c) => L.of(c).c31776;
  static readonly k31777: TextOf = (c) => L.of(c).c31777;
  static readonly k31810: TextOf = (c) => L.of(c).c31810;
  static readonly k32332: TextOf = (c) => L.of(c).c32332;
  static readonly k32334: TextOf = (c) => L.of(c).c32334;
  static readonly k33598: TextOf = (c) => L.of(c).c33598;
  static readonly k33621: TextOf = (c) => L.of(c).c33621;
  static readonly k33622: TextOf = (c) => L.of(c).c33622;
  static readonly k33744: TextOf = (c) => L.of(c).c33744;
  static readonly k37155: TextOf = (c) => L.of(c).c37155;
  static readonly k38047: TextOf = (c) => L.of(c).c38047;
  static readonly k38103: TextOf = (c) => L.of(c).c38103;
  static readonly k40251: TextOf = (c) => L.of(c).c40251;
  static readonly k40604: TextOf = (c) => L.of(c).c40604;
  static readonly k40612: TextOf = (c) => L.of(c).c40612;
  static readonly k40685: TextOf = (c) => L.of(c).c40685;

  /** The union-login label: "Continue via " and the platform's name, such as " QQ ", in the context's language. */
  static readonly k22164 =
    (name: TextArg): TextOf =>
    (c) =>
      L.of(c).c22164(name);
}
