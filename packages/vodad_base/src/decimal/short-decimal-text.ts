// The fraction a short plain decimal text writes, worked out in doubles: most texts a record
// holds (a price, a profit, a lot) have a few digits, and reading them through big integers and
// Euclid's loop was most of reading them.

/** Digits a double holds exactly as an integer, with room for the last step's product. */
const maxDigits = 15;

const zero = 48;
const nine = 57;
const plus = 43;
const minus = 45;
const point = 46;

/**
 * The lowest terms of the number a text of at most 15 digits writes with an optional sign and
 * point and no exponent ("-12.50", ".5", "7."); none for any other text, which the general reading
 * then takes.
 */
export function readShortRational(text: string): { numerator: number; denominator: number } | undefined {
  const length = text.length;
  let at = 0;
  let negative = false;
  if (length > 0) {
    const first = text.charCodeAt(0);
    if (first === minus || first === plus) {
      negative = first === minus;
      at = 1;
    }
  }
  let value = 0;
  let digits = 0;
  let places = 0;
  let pointSeen = false;
  for (; at < length; at++) {
    const code = text.charCodeAt(at);
    if (code >= zero && code <= nine) {
      if (++digits > maxDigits) return undefined;
      value = value * 10 + (code - zero);
      if (pointSeen) places++;
    } else if (code === point && !pointSeen) {
      pointSeen = true;
    } else {
      return undefined;
    }
  }
  if (digits === 0) return undefined;
  // Ten to the places, less what the value shares with it: its trailing zeros, then twos and fives.
  while (places > 0 && value % 10 === 0) {
    value /= 10;
    places--;
  }
  let twos = places;
  let fives = places;
  while (twos > 0 && value % 2 === 0) {
    value /= 2;
    twos--;
  }
  while (fives > 0 && value % 5 === 0) {
    value /= 5;
    fives--;
  }
  return { numerator: negative && value !== 0 ? -value : value, denominator: 2 ** twos * 5 ** fives };
}
