import { definePage, type PageChunk } from 'vodad_platform';

/** The picture-code check's page: registered, opened by nothing, with no code to check yet. */
export const GeettestPictureValidatePageCom = definePage({
  name: 'GeettestPictureValidatePage',
  path: '/im/geettest_pickture_validate_page',
  chunk: 'im-social',
  load: (): PageChunk => import('./geettest-picture-validate-page-view.tsx'),
});
