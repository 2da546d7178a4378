import { ImageAssets } from 'vodad_ui';
import upgradeBj from './upgrade-bj.svg';

/** The app-index pages' pictures, by their asset paths. */
export const IndexAssets = {
  upgradeBj: 'packages/duz_ozore_index/assets/upgrade_bj.webp',
} as const;

ImageAssets.register(IndexAssets.upgradeBj, upgradeBj);
