import { pageActions } from 'vodad_platform';
import { OrderCloseCom } from '../../table/order-routes.ts';
import { ConfirmCloseCtr } from './confirm-close-ctr.ts';

export const OrderCloseAction = pageActions(OrderCloseCom, ConfirmCloseCtr);
