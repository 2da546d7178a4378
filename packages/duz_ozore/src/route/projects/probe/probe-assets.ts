import { ImageAssets } from 'vodad_ui';
import logoTt from './logo-tt.svg';

/** The probe card's pictures, by the asset paths its view names them with. */
export const ProbeAssets = {
  logoTt: 'packages/duz_ozore/assets/images/mine/logo_tt.webp',
} as const;

ImageAssets.register(ProbeAssets.logoTt, logoTt);
