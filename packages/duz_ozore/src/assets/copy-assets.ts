import { ImageAssets } from 'vodad_ui';
import book from './copy/book.svg';
import headerLine from './copy/header-line.svg';
import orders from './copy/orders.svg';
import people from './copy/people.svg';
import search from './copy/search.svg';
import shareProfit from './copy/share-profit.svg';
import tipsBackground from './copy/tips-background.svg';
import warning from './copy/warning.svg';
import arrowDown16 from './arrow-down-16.svg';
import rightArrow from './mine/me-right-arrow.svg';

/** The copy-trading pages' pictures, by the asset paths their views name them with. */
export const CopyAssets = {
  copyBook: 'packages/duz_ozore/assets/images/copy_book.webp',
  headerLineLight: 'packages/duz_ozore/assets/images/copy_header_line_light.png',
  headerLineDark: 'packages/duz_ozore/assets/images/copy_header_line_dart.png',
  copySearch: 'packages/duz_ozore/assets/images/copy_search.webp',
  search: 'packages/duz_ozore/assets/images/search.webp',
  expandDown: 'packages/duz_ozore/assets/images/expand_down.webp',
  warningTips: 'packages/duz_ozore/assets/images/warning_tips_14_dark.webp',
  copyPeople: 'packages/duz_ozore/assets/images/icon_copy_people.webp',
  copyHome: 'packages/duz_ozore/assets/images/icon_copy_home.webp',
  arrowNearRight: 'packages/duz_ozore/assets/images/all/arrow_near_right.webp',
  arrowRight16: 'packages/duz_ozore/assets/images/arrow_right_16.webp',
  shareProfitDark: 'packages/duz_ozore/assets/images/share_profit_dark.webp',
  createTipsBackground: 'packages/duz_ozore/assets/images/copy_create_tips_background_dark.webp',
} as const;

ImageAssets.register(CopyAssets.copyBook, book);
ImageAssets.register(CopyAssets.headerLineLight, headerLine);
ImageAssets.register(CopyAssets.headerLineDark, headerLine);
ImageAssets.register(CopyAssets.copySearch, search);
ImageAssets.register(CopyAssets.search, search);
ImageAssets.register(CopyAssets.expandDown, arrowDown16);
ImageAssets.register(CopyAssets.warningTips, warning);
ImageAssets.register(CopyAssets.copyPeople, people);
ImageAssets.register(CopyAssets.createTipsBackground, tipsBackground);
ImageAssets.register(CopyAssets.copyHome, orders);
ImageAssets.register(CopyAssets.arrowNearRight, rightArrow);
ImageAssets.register(CopyAssets.arrowRight16, rightArrow);
ImageAssets.register(CopyAssets.shareProfitDark, shareProfit);
