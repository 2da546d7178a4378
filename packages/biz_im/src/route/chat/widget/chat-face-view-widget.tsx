import { useRef, useState, type PointerEvent } from 'react';
import { L } from 'vodad_localization';
import { QImage, QRawButton, TapAbsorber } from 'vodad_ui';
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

/** How far a finger may stray before its press is neither a tap nor a hold. */
const touchSlop = 18;
const pressedColor = 'var(--q-divider)';

/**
 * The delete key: a tap (or Enter, or Space) deletes once; a finger held past a long press deletes
 * once more at every move, so holding still deletes nothing.
 */
function DeleteKey({ onDelete }: { onDelete: () => void }) {
  const normal = 'var(--q-bg)';
  const [pressed, setPressed] = useState(false);
  const press = useRef<{ x: number; y: number; held: boolean; strayed: boolean } | null>(null);
  const release = () => {
    if (press.current) press.current.held = false;
    setPressed(false);
  };
  const down = (event: PointerEvent<HTMLSpanElement>) => {
    press.current = { x: event.clientX, y: event.clientY, held: false, strayed: false };
    setPressed(true);
  };
  const move = (event: PointerEvent<HTMLSpanElement>) => {
    const current = press.current;
    if (!current || current.strayed) return;
    if (current.held) {
      onDelete();
      return;
    }
    // A finger that strays before the long press is neither a tap nor a press.
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > touchSlop) {
      current.strayed = true;
      setPressed(false);
    }
  };
  const tap = () => {
    const strayed = press.current?.strayed ?? false;
    press.current = null;
    if (!strayed) onDelete();
  };
  return (
    <span
      className="chat-face__hold"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <QRawButton
        className="chat-face__delete"
        label="delete"
        testId="chat-face-delete"
        effect="none"
        style={{ background: pressed ? pressedColor : normal }}
        onTap={tap}
        onLongPress={() => {
          if (press.current && !press.current.strayed) press.current.held = true;
        }}
      >
        <QImage svg={ChatAssets.faceviewDelete} width={21} height={21} color="var(--q-text-tertiary)" />
      </QRawButton>
    </span>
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
    <TapAbsorber
      className="chat-face"
      testId="chat-face"
      style={{ height: props.height, background: 'var(--q-fill-light)' }}
    >
      <WeChatExpression emojiOnSelect={props.emojiOnSelect} />
      <div className="chat-face__keys">
        <DeleteKey onDelete={props.deleteOnTap} />
        <SendKey controller={props.controller} sendOnTap={props.sendOnTap} />
      </div>
    </TapAbsorber>
  );
}
