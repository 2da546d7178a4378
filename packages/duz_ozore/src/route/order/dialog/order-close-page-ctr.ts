/*
 * Ties the shared confirmation controller's taps to the single close dialog.
 */
import { pageActions } from 'vodad_platform';
import { OrderCloseCom } from './order-close-page.ts';
import { ConfirmCloseCtr } from './confirm-close-ctr.ts';

export const OrderCloseAction = pageActions(OrderCloseCom, ConfirmCloseCtr);
