import { ConfirmDialogCtr, pageActions } from 'vodad_platform';
import { ResetPositionRemindCom } from './reset-position-remind-page.ts';

/** Asks whether to reset although traders copying the account hold copy positions. */
export class ResetPositionRemindCtr extends ConfirmDialogCtr {}

export const ResetPositionRemindAction = pageActions(ResetPositionRemindCom, ResetPositionRemindCtr);
