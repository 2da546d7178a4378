import { useEffect, useMemo, useRef, useState } from 'react';
import { useListenableSelect } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import type { FocusNode } from './core/focus-node.ts';
import { LengthLimitingTextInputFormatter } from './core/length-limiting-formatter.ts';
import type { TextEditingController } from './core/text-editing-controller.ts';
import { FilteringTextInputFormatter, type TextInputFormatter } from './core/text-input-formatter.ts';
import { TextInputType } from './core/text-input-type.ts';
import { EditableText } from './editable-text.tsx';
import './pin-code-input.css';

export interface PinCodeInputProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** The number of cells (6 when none); a longer text is cut to it. */
  readonly length?: number;
  /** What may be typed: digits when none. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly autofocus?: boolean;
  /** How long the last character typed shows before it becomes a dot. */
  readonly revealMs?: number;
  /** The pause between the last cell filled and `onCompleted`. */
  readonly completeDelayMs?: number;
  /** The cells are all filled: called each time they are filled anew. */
  readonly onCompleted?: (text: string) => void;
  readonly testId?: string;
}

/**
 * A row of single-character cells over one hidden native input: each character shows as a dot,
 * the last one typed in clear for a moment. Nothing can be pasted into it: no context menu, and a
 * paste is refused.
 */
export function PinCodeInput({
  controller,
  focusNode,
  length = 6,
  inputFormatters = [FilteringTextInputFormatter.digitsOnly],
  autofocus = true,
  revealMs = 500,
  completeDelayMs = 300,
  onCompleted,
  testId,
}: PinCodeInputProps) {
  const text = useListenableSelect(controller, (c) => c.text);
  const focused = useListenableSelect(focusNode, (node) => node.hasFocus);
  const formatters = useMemo(
    () => [...inputFormatters, new LengthLimitingTextInputFormatter(length)],
    [inputFormatters, length],
  );
  const [revealed, setRevealed] = useState<number | undefined>(undefined);
  const previous = useRef(text);
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  });

  useEffect(() => {
    const grew = text.length > previous.current.length;
    previous.current = text;
    setRevealed(grew ? text.length - 1 : undefined);
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (grew) timers.push(setTimeout(() => setRevealed(undefined), revealMs));
    if (text.length === length) timers.push(setTimeout(() => completed.current?.(text), completeDelayMs));
    return () => timers.forEach(clearTimeout);
  }, [text, length, revealMs, completeDelayMs]);

  const active = Math.min(text.length, length - 1);
  return (
    <div className="q-pin" data-testid={testId} onPasteCapture={(event) => event.preventDefault()}>
      <div className="q-pin__cells" aria-hidden="true">
        {Array.from({ length }, (_, index) => {
          const filled = index < text.length;
          const state = focused && index === active ? ' q-pin__cell--active' : '';
          return (
            <span
              key={index}
              className={`q-pin__cell${state}`}
              style={{ width: du(48.5), height: du(56), borderRadius: du(5) }}
              data-testid={testId && `${testId}-cell`}
            >
              {filled &&
                (index === revealed ? (
                  <span className="q-pin__char">{text[index]}</span>
                ) : (
                  <span className="q-pin__dot" style={{ width: du(12), height: du(12) }} />
                ))}
            </span>
          );
        })}
      </div>
      <div className="q-pin__input">
        <EditableText
          controller={controller}
          focusNode={focusNode}
          inputFormatters={formatters}
          keyboardType={TextInputType.number}
          autofocus={autofocus}
          enableInteractiveSelection={false}
          style={{ color: 'transparent', caretColor: 'transparent' }}
          testId={testId && `${testId}-input`}
        />
      </div>
    </div>
  );
}
