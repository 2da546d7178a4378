/*
 * Renders plain and live texts under a right-to-left setting switched on and off, and compares the
 * exact characters shown, invisible ones included.
 */
import { act, render, within } from '@testing-library/react';
import { expect, test } from 'vitest';
import { ValueNotifier } from 'vodad_base';
import { LiveText } from './live-text.tsx';
import { QText } from './q-text.tsx';
import { RightToLeftText } from '../../theme/right-to-left-text.ts';

/**
 * Wraps a figure in the Unicode left-to-right isolate and its closing mark, which keep a sign or
 * unit in place inside Arabic text.
 */
const unit = (text: string) => `\u2066${text}\u2069`;

test.each([
  [true, ['الربح', unit('-50'), `المدة ${unit('6d 15h 0m')}`], unit('-12.5')],
  [false, ['الربح', '-50', 'المدة 6d 15h 0m'], '-12.5'],
])(
  'in right-to-left text (%s) the texts keep their figures in order, also a live one',
  (rtl, shown, live) => {
    const price = new ValueNotifier('-7');
    const { container } = render(
      <RightToLeftText value={rtl}>
        {['الربح', '-50', 'المدة 6d 15h 0m'].map((text) => (
          <QText key={text} text={text} testId="text" />
        ))}
        <LiveText source={price} select={(source) => source.value} testId="live" />
      </RightToLeftText>,
    );
    const shownIn = within(container);
    expect(shownIn.getAllByTestId('text').map((node) => node.textContent)).toEqual(shown);
    // The live text writes this change straight to its node, so it must add the isolates on that
    // path too.
    act(() => {
      price.value = '-12.5';
    });
    expect(shownIn.getByTestId('live').textContent).toBe(live);
  },
);
