import { ImageAssets } from 'vodad_ui';
import moreDown from './assets/more-down.svg';
import rank1 from './assets/rank-1.svg';
import rank2 from './assets/rank-2.svg';
import rank3 from './assets/rank-3.svg';

/** The pictures of the statistics sections and pages, by the asset paths they are named with. */
export const SectionAssets = {
  moreDown: 'packages/duz_ozore/assets/images/ic_more_adown.webp',
  /** The medals of ranks 1 to 3. */
  rankIcons: [
    'packages/duz_ozore/assets/images/ic_rank_first.webp',
    'packages/duz_ozore/assets/images/ic_rank_second.webp',
    'packages/duz_ozore/assets/images/ic_rank_thirdly.webp',
  ],
} as const;

ImageAssets.register(SectionAssets.moreDown, moreDown);
SectionAssets.rankIcons.forEach((path, i) => ImageAssets.register(path, [rank1, rank2, rank3][i]));
