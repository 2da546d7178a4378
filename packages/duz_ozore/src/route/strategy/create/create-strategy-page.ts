import { type PageChunk } from 'vodad_platform';
import { defineAccountPage } from '../../account-page.ts';

export const CreateStrategyCom = defineAccountPage({
  name: 'CreateStrategy',
  path: '/trade/strategy/create',
  // The strategy kind the user chose on the strategy home, sent back unchanged with the creation.
  params: { accountId: 'string', strategyConfigId: 'int', shortModeName: 'string', mode: 'int' },
  chunk: 'strategy',
  load: (): PageChunk => import('./create-strategy-page-view.tsx'),
});
