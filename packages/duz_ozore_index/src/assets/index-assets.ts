import { ImageAssets } from 'vodad_ui';
import addImage from './add-image.svg';
import appIcon from './app-icon.svg';
import chevron from './chevron-right.svg';
import flashlight from './flashlight.svg';
import hadrelLoginLogo from './hadrel-login-logo.svg';
import photo from './photo.svg';
import shareBgDark from './share-bg-dark.svg';
import shareBgLight from './share-bg-light.svg';
import titleLogoDark from './title-logo-dark.svg';
import titleLogoLight from './title-logo-light.svg';
import titleLogo from './title-logo.svg';
import upgradeBj from './upgrade-bj.svg';

/** The app-index pages' pictures, by their asset paths. */
export const IndexAssets = {
  upgradeBj: 'packages/duz_ozore_index/assets/upgrade_bj.webp',
  chevron: 'packages/duz_ozore_index/assets/arrow_right.webp',
  appIcon: 'packages/duz_ozore_index/assets/app_icon.webp',
  /** The main edition's title logo. */
  titleLogo: 'packages/duz_ozore_index/assets/title_logo.webp',
  /** The white-label edition's: the dark one on a light page, the light one on a dark page. */
  titleLogoDark: 'packages/duz_ozore_index/assets/title_logo_dark.webp',
  titleLogoLight: 'packages/duz_ozore_index/assets/title_logo_light.webp',
  /** The client firm's edition's login logo, one for both themes. */
  hadrelLoginLogo: 'packages/duz_ozore_index/assets/hadrel_login_logo.webp',
  /** The feedback's add tile. */
  addImage: 'packages/duz_ozore_index/assets/add_image.webp',
  /** The scanner's torch and gallery buttons. */
  flashlight: 'packages/duz_ozore_index/assets/flashlight.webp',
  photo: 'packages/duz_ozore_index/assets/photo.webp',
  /** The share card's background in the light and the dark theme. */
  shareBgLight: 'packages/duz_ozore_index/assets/share_bg_light.webp',
  shareBgDark: 'packages/duz_ozore_index/assets/share_bg_dark.webp',
} as const;

ImageAssets.register(IndexAssets.upgradeBj, upgradeBj);
ImageAssets.register(IndexAssets.chevron, chevron);
ImageAssets.register(IndexAssets.appIcon, appIcon);
ImageAssets.register(IndexAssets.titleLogo, titleLogo);
ImageAssets.register(IndexAssets.titleLogoDark, titleLogoDark);
ImageAssets.register(IndexAssets.titleLogoLight, titleLogoLight);
ImageAssets.register(IndexAssets.hadrelLoginLogo, hadrelLoginLogo);
ImageAssets.register(IndexAssets.addImage, addImage);
ImageAssets.register(IndexAssets.flashlight, flashlight);
ImageAssets.register(IndexAssets.photo, photo);
ImageAssets.register(IndexAssets.shareBgLight, shareBgLight);
ImageAssets.register(IndexAssets.shareBgDark, shareBgDark);
