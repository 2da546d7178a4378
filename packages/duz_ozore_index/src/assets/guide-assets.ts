/*
 * Ties the bundled guide pictures to asset paths: importing the module runs the two registrations
 * at its end, so a page can name a picture by path while the bundler decides its real URL.
 * GuideAssets has to be imported from here for the paths to be registered.
 */
import { ImageAssets } from 'vodad_ui';
import guide1Dark from './guide-1-dark.svg';
import guide1Light from './guide-1-light.svg';
import guide2Dark from './guide-2-dark.svg';
import guide2Light from './guide-2-light.svg';
import guide3Dark from './guide-3-dark.svg';
import guide3Light from './guide-3-light.svg';

/** The guide's pictures, one per page, for the light and the dark theme, by their asset paths. */
export const GuideAssets = {
  white: [
    'packages/duz_ozore_index/assets/images/guide_1_white.webp',
    'packages/duz_ozore_index/assets/images/guide_2_white.webp',
    'packages/duz_ozore_index/assets/images/guide_3_white.webp',
  ],
  dark: [
    'packages/duz_ozore_index/assets/images/guide_1_dark.webp',
    'packages/duz_ozore_index/assets/images/guide_2_dark.webp',
    'packages/duz_ozore_index/assets/images/guide_3_dark.webp',
  ],
} as const;

// Pairing is by position: index 0 joins guide1Light to guide_1_white.webp, so both lists must keep
// the same page order.
[guide1Light, guide2Light, guide3Light].forEach((url, page) =>
  ImageAssets.register(GuideAssets.white[page], url),
);
[guide1Dark, guide2Dark, guide3Dark].forEach((url, page) =>
  ImageAssets.register(GuideAssets.dark[page], url),
);
