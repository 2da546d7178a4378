import { push, QBottomSheetRoute, QDialogRoute } from 'vodad_platform';
import { uriIMChatBottomDialogPageCom } from './im-chat-bottom-dialog-page.ts';
import { chatBottomBack, chatBottomBlack } from './im-chat-bottom-dialog-page-ctr.ts';
import { uriIMContactCenterDialogPageCom } from './im-contact-center-dialog-page.ts';
import { contactCenterCancel, contactCenterCopy } from './im-contact-center-dialog-page-ctr.ts';

const answerOf =
  <A extends string>(answers: readonly A[]) =>
  (result: unknown) =>
    answers.find((answer) => answer === result);

/** Opens the chat menu's blacklist sheet; a tap beside it or the system back answers nothing. */
export function askChatBlacklist(isBlack: boolean): Promise<'clickBlack' | 'back' | undefined> {
  return push(uriIMChatBottomDialogPageCom(isBlack), QBottomSheetRoute).then(
    answerOf([chatBottomBlack, chatBottomBack] as const),
  );
}

/** Asks whether to copy a contact value; the system back answers nothing. */
export function askContactCopy(content: string, title: string): Promise<'copy' | 'cancel' | undefined> {
  return push(
    uriIMContactCenterDialogPageCom(content, title),
    (settings, page) => new QDialogRoute(settings, page, { barrierDismissible: true }),
  ).then(answerOf([contactCenterCopy, contactCenterCancel] as const));
}
