// What the number faces are: read by the theme and by the tool that cuts them
// (`tools/number-faces.ts`), which writes `number-faces.css` beside this file.

/** The number fonts' family names, as the pages address them. */
export const QFonts = {
  dinProRegular: 'packages/dezid_avuvuvuv/Din-Pro-Regular',
  dinMedium: 'packages/dezid_avuvuvuv/Din-Medium',
  dinBold: 'packages/dezid_avuvuvuv/Din-Bold',
} as const;

/**
 * The weight of Barlow each number font is drawn in, and whether it is cut in two (`figures`).
 * The regular one stays whole: the market's rows draw a word in it beside their figures
 * ("Spread 12"), so its first screen would fetch both halves.
 */
export const numberFaces = [
  { family: QFonts.dinProRegular, weight: 400, figures: false },
  { family: QFonts.dinMedium, weight: 500, figures: true },
  { family: QFonts.dinBold, weight: 700, figures: true },
] as const;

/**
 * The characters of a number font's small face, where it has one: the digits and what prices, changes, amounts,
 * dates and times write beside them (the minus sign and the no-break space among them).
 */
export const figures = ' #$%()+,-./0123456789:\u00a0\u2212';
