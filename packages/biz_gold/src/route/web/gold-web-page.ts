import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** A plain web page of the gold pages. */
export const GoldWebPageCom = definePage({
  name: 'GoldWebPageCom',
  path: '/gold/normal-web',
  params: { url: 'string', title: 'string?' },
  load: notAvailable,
});
