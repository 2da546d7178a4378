import type { FocusNode } from 'vodad_ui';
import type { ChatGroupTextEditingController } from '../../../widget/textfield/index.ts';
import { ChatInputBarWidget } from '../../chat/widget/chat-input-bar-widget.tsx';

export interface ChatGroupInputBarProps {
  readonly focusNode: FocusNode;
  readonly controller: ChatGroupTextEditingController;
  readonly readOnly: boolean;
  readonly onInputTap: () => void;
  readonly onEmojiTap: () => void;
  readonly onMoreTap: () => void;
  readonly onSendTap: () => void;
}

/**
 * The group chat's input bar: the chat's bar on the mention controller, whose spans it draws in
 * their colour; the buttons stay on the bottom edge as the text grows.
 */
export function ChatGroupInputBarWidget(props: ChatGroupInputBarProps) {
  return (
    <ChatInputBarWidget
      focusNode={props.focusNode}
      controller={props.controller}
      isMultiLine
      readOnly={props.readOnly}
      inputOnTap={props.onInputTap}
      emojiOnTap={props.onEmojiTap}
      moreOnTap={props.onMoreTap}
      sendOnTap={props.onSendTap}
    />
  );
}
