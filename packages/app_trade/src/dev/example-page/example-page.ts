import { definePage, type PageChunk } from 'vodad_platform';

/** A developer's example of the page pattern, at "/dev/example?start=<n>". */
export const ExamplePageCom = definePage({
  name: 'ExamplePage',
  path: '/dev/example',
  params: { start: 'int' },
  load: (): PageChunk => import('./example-page-view.tsx'),
});
