import { definePage, type PageChunk } from 'vodad_platform';

/**
 * A yes-or-no question any code can ask by address: one message and one or two buttons, whose
 * texts, colours and sizes the address gives. It closes with "confirm", "cancel" or nothing.
 */
export const SimpleCustomDialogPageCom = definePage({
  name: 'SimpleCustomDialogPage',
  path: '/im/simple_custom',
  // A question any page may ask, logged in or not.
  login: false,
  params: {
    content: 'string?',
    contentColor: 'string?',
    contentTextSize: 'decimal?',
    confirmText: 'string?',
    confirmTextSize: 'decimal?',
    cancelText: 'string?',
    cancelTextSize: 'decimal?',
    confirmTextColor: 'string?',
    cancelTextColor: 'string?',
    singleButton: 'bool?',
    clickOutsidePop: 'bool?',
  },
  load: (): PageChunk => import('./simple-custom-dialog-page-view.tsx'),
});

/** The question with its texts and colours; sizes, a single button and closing beside stay out. */
export const uriSimpleCustomDialogPageCom = (
  cancelText: string,
  confirmText: string,
  content: string,
  colors: { cancelTextColor?: string; confirmTextColor?: string; contentColor?: string } = {},
) =>
  SimpleCustomDialogPageCom.uri({
    content,
    contentColor: colors.contentColor ?? null,
    contentTextSize: null,
    confirmText,
    confirmTextSize: null,
    cancelText,
    cancelTextSize: null,
    confirmTextColor: colors.confirmTextColor ?? null,
    cancelTextColor: colors.cancelTextColor ?? null,
    singleButton: null,
    clickOutsidePop: null,
  });
