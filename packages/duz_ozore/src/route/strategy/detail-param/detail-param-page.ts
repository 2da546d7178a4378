import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { StrategyCreateForm } from '../../../api/strategy-params.ts';

export const DetailParamCom = definePage({
  name: 'DetailParam',
  path: '/trade/strategy/detail/dialog',
  params: {
    // The strategy as it will be sent, and the estimate the form showed for it.
    form: recordParam<StrategyCreateForm>(),
    estimate: 'string',
  },
  chunk: 'strategy',
  load: (): PageChunk => import('./detail-param-page-view.tsx'),
});
