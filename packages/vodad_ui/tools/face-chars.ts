// The characters a sheet face holds: what a language's texts write beyond what every device draws.

/** Characters Latin and Cyrillic faces of every device draw (the numero sign too): left to the device. */
export const deviceDrawn =
  /\p{ASCII}|[\u00a0-\u024f\u0400-\u04ff\u1e00-\u1eff\u2000-\u206f\u20a0-\u20bf\u2116]/u;

/** The characters of the texts no device face is counted on for, each once, in code point order. */
export const charsOf = (texts: Iterable<string>): string =>
  [...new Set([...[...texts].join('')].filter((char) => !deviceDrawn.test(char)))].sort().join('');
