import { definePage } from 'vodad_platform';
import { notAvailable } from '../not-available/not-available.ts';

/** The web checkout of a gold order. */
export const GoldWebPayPageCom = definePage({
  name: 'GoldWebPayPageCom',
  path: '/gold/normal-pay-web',
  params: {
    url: 'string?',
    oid: 'string?',
    productPrice: 'string?',
    name: 'string?',
    title: 'string?',
    language: 'string?',
    countrycode: 'string?',
    currencySymbol: 'string?',
    ppl: 'int?',
    pyt: 'int?',
  },
  load: notAvailable,
});
