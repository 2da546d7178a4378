import { ImageAssets } from 'vodad_ui';
import starFill from '../../assets/star-fill.svg';

/** The pictures of the quote rows, by the asset paths they are named with. */
export const QuoteAssets = {
  /** The favourite star, drawn in one colour and tinted. */
  starFill: 'packages/duz_ozore/assets/images/all/star_fill.webp',
} as const;

ImageAssets.register(QuoteAssets.starFill, starFill);
