/** What the choice of a table needs of a locale: its language code and, when it has them, script and country. */
export interface TextLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

// The deprecated language subtags of the IANA registry that have a preferred value. Intl also applies
// CLDR's own aliases (tl → fil, cmn → zh, arb → ar), which are no deprecations and must not pick a
// table; the registry's other deprecated subtags all name languages without a table of their own.
const deprecatedLanguages = new Set(['in', 'iw', 'ji', 'jw', 'mo']);

/**
 * The canonical language tag of subtags (language first), with deprecated subtags replaced; none
 * when they do not form a tag.
 */
function canonicalTag(subtags: readonly string[]): string | undefined {
  try {
    const [canonical] = Intl.getCanonicalLocales(subtags.join('-'));
    const language = subtags[0].toLowerCase();
    if (canonical === undefined || deprecatedLanguages.has(language)) return canonical;
    // Keep the language as given and let Intl canonicalise the rest: script case, region aliases.
    const [rest] = Intl.getCanonicalLocales(['und', ...subtags.slice(1)].join('-'));
    return language + (rest ?? 'und').slice('und'.length);
  } catch {
    return undefined;
  }
}

/** The locale's tag: language, script and country joined by "-", deprecated subtags replaced. */
export function languageTag(locale: TextLocale): string | undefined {
  const { languageCode, scriptCode, countryCode } = locale;
  return canonicalTag([languageCode, scriptCode, countryCode].filter((s): s is string => !!s));
}

/**
 * The tag whose table a locale gets, among the tags `isTag` admits (the lookup map's): its own tag,
 * else its language's, else "en". The tags come from the caller, so that a start that has not
 * loaded the lookup map chooses as the map would.
 */
export function chooseTag(locale: TextLocale, isTag: (tag: string) => boolean): string {
  const tag = languageTag(locale);
  if (tag !== undefined && isTag(tag)) return tag;
  const language = canonicalTag([locale.languageCode]);
  return language !== undefined && isTag(language) ? language : 'en';
}
