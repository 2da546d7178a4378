import { definePage, type PageChunk } from 'vodad_platform';

/**
 * Asks whether to copy a contact value (a shared contact's number, say): a title and a text,
 * Cancel and Copy. It closes with "copy", "cancel" or nothing. It shows only what it is given, so
 * it needs no login of its own.
 */
export const IMContactCenterDialogPageCom = definePage({
  name: 'IMContactCenterDialogPage',
  path: '/im/im_contact_center_dialog',
  login: false,
  params: {
    clickOutsidePop: 'bool?',
    title: 'string?',
    titleColor: 'string?',
    titleTextSize: 'decimal?',
    content: 'string?',
    contentColor: 'string?',
    contentTextSize: 'decimal?',
  },
  chunk: 'im-chat-dialogs',
  load: (): PageChunk => import('./im-contact-center-dialog-page-view.tsx'),
});

export const uriIMContactCenterDialogPageCom = (content: string, title: string) =>
  IMContactCenterDialogPageCom.uri({
    clickOutsidePop: null,
    title,
    titleColor: null,
    titleTextSize: null,
    content,
    contentColor: null,
    contentTextSize: null,
  });
