import { FeedbackAddress } from 'duz_ozore_interface';
import { definePage, type PageChunk } from 'vodad_platform';

/** The user's feedback: a text of up to 200 characters and up to three pictures. */
export const FeedbackCom = definePage({
  ...FeedbackAddress,
  load: (): PageChunk => import('./feedback-page-view.tsx'),
});
