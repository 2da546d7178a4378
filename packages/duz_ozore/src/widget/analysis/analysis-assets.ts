/*
 * Ties the asset paths used by the analysis widgets to the SVG pictures imported here. The
 * registration runs as a side effect of the import, so a widget that takes its path from
 * `AnalysisAssets` has the picture registered before it renders.
 */
import { ImageAssets } from 'vodad_ui';
import analyseBg from './assets/analyse-bg.svg';
import analyseLoadingDark from './assets/analyse-loading-dark.svg';
import analyseLoadingLight from './assets/analyse-loading-light.svg';
import expand from './assets/expand.svg';

/** The pictures of the analysis widgets, by the asset paths they are named with. */
export const AnalysisAssets = {
  expand: 'packages/duz_ozore/assets/images/all/expand.webp',
  analyseBg: 'packages/duz_ozore/assets/images/analyse_bg.png',
  loadingLight: 'packages/duz_ozore/assets/images/ic_analyse_loading.webp',
  loadingDark: 'packages/duz_ozore/assets/images/ic_analyse_loading_dark.webp',
} as const;

ImageAssets.register(AnalysisAssets.expand, expand);
ImageAssets.register(AnalysisAssets.analyseBg, analyseBg);
ImageAssets.register(AnalysisAssets.loadingLight, analyseLoadingLight);
ImageAssets.register(AnalysisAssets.loadingDark, analyseLoadingDark);
