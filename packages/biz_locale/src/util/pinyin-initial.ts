// The platform's Chinese collation orders Han characters by their pinyin, simplified and
// traditional alike, so the initial of a character is the last of these syllable starts (the first
// syllable of each initial, "a" to "za") that does not sort after it; I, U and V begin no syllable.
const initials = 'ABCDEFGHJKLMNOPQRSTWXYZ';
const syllableStarts = '吖八嚓咑妸发旮哈丌咔垃妈拏噢趴七蚺仨他挖夕丫匝';
const han = /^\p{Script=Han}$/u;

let collator: Intl.Collator | undefined;

/**
 * The upper-case pinyin initial of a Han character, "A" to "Z"; any other character is given back
 * unchanged. A character of several readings gives the initial of the one the collation uses.
 */
export function pinyinInitial(char: string): string {
  if (!han.test(char)) return char;
  collator ??= new Intl.Collator('zh');
  let initial = char;
  for (let i = 0; i < syllableStarts.length; i++) {
    if (collator.compare(syllableStarts[i], char) > 0) break;
    initial = initials[i];
  }
  return initial;
}
