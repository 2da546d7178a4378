/*
 * Gives the market page a placeholder, labelled as the home tab.
 */
import { TabIndex } from '../../../manager/index/tab-index.ts';
import { MarketCom } from '../../table/market-routes.ts';
import { tabPlaceholder } from './tab-placeholder.tsx';

export default tabPlaceholder(MarketCom, TabIndex.home.label);
