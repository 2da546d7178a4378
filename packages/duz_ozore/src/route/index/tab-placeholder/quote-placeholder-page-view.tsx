/*
 * Gives the quote page a placeholder with the quote tab's label.
 */
import { TabIndex } from '../../../manager/index/tab-index.ts';
import { QuoteCom } from '../../table/market-routes.ts';
import { tabPlaceholder } from './tab-placeholder.tsx';

export default tabPlaceholder(QuoteCom, TabIndex.quote.label);
