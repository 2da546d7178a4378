import { useRef, useState, type PointerEvent } from 'react';
import { L } from 'vodad_localization';
import { QImage } from 'vodad_ui';
import { useBuildContext, useListenableSelect } from 'vodad_wrapper';
import { ColorUtil } from '../../../util/color-util.ts';
import type { VodadTextEditingController } from '../../../widget/textfield/index.ts';
import { ChatAssets } from './chat-assets.ts';
import { WeChatExpression } from './we-chat-expression.tsx';
import './chat-input.css';

export interface ChatFaceViewProps {
  readonly emojiOnSelect: (text: string) => void;
  readonly sendOnTap: () => void;
  readonly deleteOnTap: () => void;
  readonly controller: VodadTextEditingController;
  /** In logical pixels: the keyboard's height. */
  readonly height: number;
}

/** How long a finger rests before a press is a long press, and how far it may stray as a tap. */
const longPressMs = 500;
const touchSlop = 18;
const pressedColor = 'var(--q-divider)';

/**
 * The delete key: a tap deletes once; a held finger deletes once more at every move, so holding
 * still deletes nothing.
 */
function DeleteKey({ onDelete }: { onDelete: () => void }) {
  const normal = 'var(--q-bg)';
  const [pressed, setPressed] = useState(false);
  const press = useRef<{ x: number; y: number; long: boolean; timer: number } | null>(null);
  const release = () => {
    if (press.current) window.clearTimeout(press.current.timer);
    press.current = null;
    setPressed(false);
  };
  const down = (event: PointerEvent<HTMLDivElement>) => {
    const timer = window.setTimeout(() => {
      if (press.current) press.current.long = true;
    }, longPressMs);
    press.current = { x: event.clientX, y: event.clientY, long: false, timer };
    setPressed(true);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current) return;
    if (current.long) {
      onDelete();
      return;
    }
    // A finger that strays before the long press is neither a tap nor a press.
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > touchSlop) release();
  };
  const up = () => {
    const tap = press.current !== null && !press.current.long;
    release();
    if (tap) onDelete();
  };
  return (
    <div
      className="chat-face__delete"
      role="button"
      aria-label="delete"
      data-testid="chat-face-delete"
      style={{ background: pressed ? pressedColor : normal }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={release}
      onContextMenu={(event) => event.preventDefault()}
    >
      <QImage svg={ChatAssets.faceviewDelete} width={21} height={21} color="var(--q-text-tertiary)" />
    </div>
  );
}

/** The send key, styled as enabled exactly while the text is not empty; it always sends. */
function SendKey({ controller, sendOnTap }: Pick<ChatFaceViewProps, 'controller' | 'sendOnTap'>) {
  const l = L.of(useBuildContext());
  const enabled = useListenableSelect(controller, (c) => c.text !== '');
  const idle = 'var(--q-bg)';
  return (
    <button
      type="button"
      className="chat-face__send"
      data-testid="chat-face-send"
      data-enabled={enabled}
      style={{
        background: enabled ? ColorUtil.getThemeColor() : idle,
        color: enabled ? 'var(--q-text-primary)' : 'var(--q-text-tertiary)',
      }}
      onClick={sendOnTap}
    >
      {l.c6233}
    </button>
  );
}

/** The emoji panel: the grid, and over it the delete and send keys. */
export function ChatFaceViewWidget(props: ChatFaceViewProps) {
  return (
    <div
      className="chat-face"
      data-testid="chat-face"
      style={{ height: props.height, background: 'var(--q-fill-light)' }}
      onClick={(event) => event.stopPropagation()}
    >
      <WeChatExpression emojiOnSelect={props.emojiOnSelect} />
      <div className="chat-face__keys">
        <DeleteKey onDelete={props.deleteOnTap} />
        <SendKey controller={props.controller} sendOnTap={props.sendOnTap} />
      </div>
    </div>
  );
}
