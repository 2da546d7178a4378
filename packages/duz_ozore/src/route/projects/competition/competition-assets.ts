/*
 * Importing this module registers the four SVG files under the .webp paths that the page passes to
 * QImage as assets. The registrations are a side effect of the import, so they have run before an
 * importing module's own code does.
 */
import { ImageAssets } from 'vodad_ui';
import background from './competition-bg.svg';
import cardDemo from './card-demo.svg';
import cardMt4 from './card-mt4.svg';
import checkCircle from './check-circle.svg';

/** The contest showcase's pictures, by the asset paths its view names them with. */
export const CompetitionAssets = {
  background: 'packages/duz_ozore/assets/images/competition/competition_bg_dark.webp',
  cardDemo: 'packages/duz_ozore/assets/images/competition/card_demo_dark.webp',
  cardMt4: 'packages/duz_ozore/assets/images/competition/card_mt4_dark.webp',
  checkCircle: 'packages/duz_ozore/assets/images/check_circle.webp',
} as const;

ImageAssets.register(CompetitionAssets.background, background);
ImageAssets.register(CompetitionAssets.cardDemo, cardDemo);
ImageAssets.register(CompetitionAssets.cardMt4, cardMt4);
ImageAssets.register(CompetitionAssets.checkCircle, checkCircle);
