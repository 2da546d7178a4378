/*
 * Ties the asset path strings used by the analysis widgets to the SVG modules bundled beside it.
 * The table names the paths, and the calls below it run once, when the module is first imported,
 * giving ImageAssets a picture for each path. A widget that imports the table therefore has the
 * registrations done before it renders.
 */
import { ImageAssets } from 'vodad_ui';
import assetCorner from './asset-corner.svg';
import calendar from './calendar.svg';
import moreDown from './more-down.svg';
import rank1 from './rank-1.svg';
import rank2 from './rank-2.svg';
import rank3 from './rank-3.svg';
import statistics from './statistics.svg';
import triLeft from './tri-left.svg';

/** The pictures of the analysis sections and the statistics page, by the asset paths they are named with. */
export const SectionAssets = {
  moreDown: 'packages/duz_ozore/assets/images/ic_more_adown.webp',
  assetCornerLight: 'packages/duz_ozore/assets/images/ic_analyse_asset_bg.webp',
  assetCornerDark: 'packages/duz_ozore/assets/images/ic_analyse_asset_dart_bg.webp',
  statistics: 'packages/duz_ozore/assets/images/analyse_icon_statistics.webp',
  calendar: 'packages/duz_ozore/assets/images/analyse_icon_calendar.webp',
  triLeft: 'packages/duz_ozore/assets/images/ic_tri_left.webp',
  /** The medals of ranks 1 to 3. */
  rankIcons: [
    'packages/duz_ozore/assets/images/ic_rank_first.webp',
    'packages/duz_ozore/assets/images/ic_rank_second.webp',
    'packages/duz_ozore/assets/images/ic_rank_thirdly.webp',
  ],
} as const;

ImageAssets.register(SectionAssets.moreDown, moreDown);
ImageAssets.register(SectionAssets.assetCornerLight, assetCorner);
// Both corner keys get the same picture.
ImageAssets.register(SectionAssets.assetCornerDark, assetCorner);
ImageAssets.register(SectionAssets.statistics, statistics);
ImageAssets.register(SectionAssets.calendar, calendar);
ImageAssets.register(SectionAssets.triLeft, triLeft);
// Pairs by position, so index 0 gets rank1. The two arrays must grow together, or an added path
// would be registered with undefined.
SectionAssets.rankIcons.forEach((path, i) => ImageAssets.register(path, [rank1, rank2, rank3][i]));
