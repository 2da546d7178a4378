import type { Ref } from 'react';
import { L } from 'vodad_localization';
import { QImage, QRawButton, TapAbsorber, type FocusNode } from 'vodad_ui';
import { useBuildContext, useListenableSelect } from 'vodad_wrapper';
import type { VodadTextEditingController } from '../../../widget/textfield/index.ts';
import { VodadTextFormField } from '../../../widget/textfield/index.ts';
import { ChatAssets } from './chat-assets.ts';
import './chat-input.css';

export interface ChatInputBarProps {
  readonly focusNode: FocusNode;
  readonly controller: VodadTextEditingController;
  /** The field's box, which the page measures to know when the text runs to several lines. */
  readonly inputRef?: Ref<HTMLDivElement>;
  /** The text runs to several lines: the buttons sit on the bottom edge. */
  readonly isMultiLine: boolean;
  /** The field takes no typing and raises no keyboard; its taps still reach `inputOnTap`. */
  readonly readOnly?: boolean;
  readonly inputOnTap: () => void;
  readonly emojiOnTap: () => void;
  readonly moreOnTap: () => void;
  readonly sendOnTap: () => void;
}

/** The more button while the text is blank, the send button once it holds text; only it follows the text. */
function SendOrMore({
  controller,
  moreOnTap,
  sendOnTap,
  tint,
}: Pick<ChatInputBarProps, 'controller' | 'moreOnTap' | 'sendOnTap'> & { tint: string }) {
  const hasText = useListenableSelect(controller, (c) => c.text.trim() !== '');
  return hasText ? (
    <QRawButton className="chat-input__button" label="send" testId="chat-input-send" onTap={sendOnTap}>
      <QImage asset={ChatAssets.sendMsg} width={27} height={27} alt="" />
    </QRawButton>
  ) : (
    <QRawButton className="chat-input__button" label="more" testId="chat-input-more" onTap={moreOnTap}>
      <QImage svg={ChatAssets.addition} width={27} height={27} color={tint} alt="" />
    </QRawButton>
  );
}

/** The chat's input bar: the text field, the emoji button and the send-or-more button. */
export function ChatInputBarWidget({ inputRef, ...props }: ChatInputBarProps) {
  const l = L.of(useBuildContext());
  const tint = 'var(--q-text-primary)';
  return (
    // Taps beside the buttons stay in the bar and never collapse the page's panels.
    <TapAbsorber className="chat-input" testId="chat-input-bar">
      <div className="chat-input__box" ref={inputRef}>
        <VodadTextFormField
          controller={props.controller}
          focusNode={props.focusNode}
          style={{ fontSize: 14, fontWeight: 400, color: 'var(--q-text-primary)' }}
          decoration={{
            hintText: l.c33766,
            hintStyle: { fontSize: 12, fontWeight: 400, color: 'var(--q-text-secondary)' },
            contentPadding: { start: 8, top: 8, end: 0, bottom: 8 },
          }}
          readOnly={props.readOnly}
          onEditingComplete={props.sendOnTap}
          onTap={props.inputOnTap}
          testId="chat-input-field"
        />
      </div>
      <div className={`chat-input__buttons${props.isMultiLine ? ' chat-input__buttons--multi' : ''}`}>
        <QRawButton
          className="chat-input__button"
          label="emoji"
          testId="chat-input-emoji"
          onTap={props.emojiOnTap}
        >
          <QImage svg={ChatAssets.emoje} width={27} height={27} color={tint} alt="" />
        </QRawButton>
        <SendOrMore
          controller={props.controller}
          moreOnTap={props.moreOnTap}
          sendOnTap={props.sendOnTap}
          tint={tint}
        />
      </div>
    </TapAbsorber>
  );
}
