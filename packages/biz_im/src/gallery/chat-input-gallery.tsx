/*
 * Puts the chat's input bar together with its two panels, as a small working stand for typing,
 * emoji and sending. The bar and the emoji panel share one text controller, so what either of them
 * enters is what gets sent. The bar's buttons choose which panel is drawn, and a line at the
 * bottom tells the last action and the height reported by the more panel.
 */
import { useState } from 'react';
import { L } from 'vodad_localization';
import { FocusNode, QText, TextSelection } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { ChatAssets } from '../route/chat/widget/chat-assets.ts';
import { ChatFaceViewWidget } from '../route/chat/widget/chat-face-view-widget.tsx';
import { ChatInputBarWidget } from '../route/chat/widget/chat-input-bar-widget.tsx';
import { ChatMoreView, ChatMoreViewItem } from '../route/chat/widget/chat-more-view.tsx';
import { VodadTextEditingController } from '../widget/textfield/index.ts';
import { ImLookSample } from './im-look.tsx';

/** The emoji behind the text, where the chat page puts a panel's emoji. */
function appendEmoji(controller: VodadTextEditingController, emoji: string) {
  // The selection is collapsed at the end before the insert, wherever the caret was: with "Hi" in
  // the field it moves to offset 2, and the emoji follows the "i".
  controller.selection = TextSelection.collapsed(controller.text.length);
  controller.insertText(emoji);
}

/** The chat's input bar over its emoji and more panels, in the IM light or dark look. */
export function ChatInputGallery() {
  const l = L.of(useBuildContext());
  // Made once by the initializer and kept for the component's life. A new controller on each draw
  // would lose the typed text; held here, above the keyed sample, it also outlives a switch of the
  // look.
  const [controller] = useState(() => new VodadTextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [panel, setPanel] = useState<'face' | 'more'>('face');
  const [last, setLast] = useState('none yet');
  // Stays 0 until the more panel first reports a height, and keeps the last reported one after the
  // emoji panel returns.
  const [moreHeight, setMoreHeight] = useState(0);
  const send = () => {
    // The text is read before the clear; the other way round the line would show an empty message.
    setLast(`sent: ${controller.text}`);
    controller.clear();
  };
  // Built on each draw, so the labels follow the current language.
  const items = [
    new ChatMoreViewItem(ChatAssets.album, l.c6179, () => setLast('album')),
    new ChatMoreViewItem(ChatAssets.camera, l.c12335, () => setLast('camera')),
  ];
  // Both the bar's and the emoji panel's send buttons run the same `send`. Only one panel is
  // mounted at a time, so choosing the other one removes the first from the page.
  return (
    <ImLookSample testId="im-chat-input" style={{ gap: 8 }}>
      {() => (
        <>
          <ChatInputBarWidget
            controller={controller}
            focusNode={focusNode}
            isMultiLine={false}
            inputOnTap={() => setLast('input')}
            emojiOnTap={() => setPanel('face')}
            moreOnTap={() => setPanel('more')}
            sendOnTap={send}
          />
          {panel === 'face' ? (
            <ChatFaceViewWidget
              controller={controller}
              height={260}
              emojiOnSelect={(emoji) => appendEmoji(controller, emoji)}
              deleteOnTap={() => controller.deleteBackward()}
              sendOnTap={send}
            />
          ) : (
            <ChatMoreView items={items} heightOnChange={setMoreHeight} />
          )}
          <QText
            text={`Chat input: ${last}; more panel ${Math.round(moreHeight)}`}
            fontSize={12}
            testId="im-chat-input-result"
          />
        </>
      )}
    </ImLookSample>
  );
}
