import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/**
 * Sends an SMS code with a picture code in place of the slide captcha, and closes with the send
 * request's id. No flow opens it: it is reached by its route.
 */
export const GraphCodeCom = definePage({
  name: 'GraphCode',
  path: UcPath.graphCode,
  params: { phone: 'personal', areaCode: 'string', msgType: 'int', smsBusinessType: 'int' },
  load: (): PageChunk => import('./graph-code-page-view.tsx'),
});
