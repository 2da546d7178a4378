/*
 * Gives the order page a placeholder with the order tab's label.
 */
import { TabIndex } from '../../../manager/index/tab-index.ts';
import { OrderCom } from '../../table/order-routes.ts';
import { tabPlaceholder } from './tab-placeholder.tsx';

export default tabPlaceholder(OrderCom, TabIndex.order.label);
