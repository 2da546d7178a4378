import { definePage, optionalRecordParam, type PageChunk } from 'vodad_platform';
import type { SlideSession } from '../core/slide-session.ts';

/**
 * The slide captcha's dialog page, of the session it is handed in memory; after a reload it has
 * none and only closes.
 */
export const SlideCaptchaCom = definePage({
  name: 'SlideCaptcha',
  path: '/geetest/captcha',
  params: { captcha: optionalRecordParam<SlideSession>() },
  load: (): PageChunk => import('./slide-captcha-page-view.tsx'),
});
