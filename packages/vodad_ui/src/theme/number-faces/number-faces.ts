// What the number faces are: read by the theme and by the tool that cuts them
// (`tools/number-faces.ts`), which writes `number-faces.css` beside this file.

/** The number fonts' family names, as the pages address them. */
export const QFonts = {
  dinProRegular: 'packages/dezid_avuvuvuv/Din-Pro-Regular',
  dinMedium: 'packages/dezid_avuvuvuv/Din-Medium',
  dinBold: 'packages/dezid_avuvuvuv/Din-Bold',
} as const;

/** The weight of Barlow each number font is drawn in. */
export const numberFaces = [
  { family: QFonts.dinProRegular, weight: 400 },
  { family: QFonts.dinMedium, weight: 500 },
  { family: QFonts.dinBold, weight: 700 },
] as const;
