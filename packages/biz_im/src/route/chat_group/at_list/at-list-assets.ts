import atAll from './assets/at-all.svg';
import indexSearch from './assets/at-index-search.svg';
import atSearch from './assets/at-search.svg';
import { atIndexSearchTag } from './member-index.ts';
import { registerAssets } from '../../../widget/assets/register-assets.ts';

/** The mention picker's own pictures, by the asset paths its view names them with. */
export const AtListAssets = {
  all: 'packages/biz_im/assets/group/at_all_icon.png',
  search: 'packages/biz_im/assets/group/at_search_icon.png',
  indexSearch: atIndexSearchTag,
} as const;

registerAssets(AtListAssets, { all: atAll, search: atSearch, indexSearch });
