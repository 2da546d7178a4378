import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { imagePickerSlot } from 'vodad_platform';
import { decodeEveryPicture, pictureHead } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { FeedbackCtr } from './feedback-page-ctr.ts';
import feedbackPage from './feedback-page-view.tsx';

afterEach(cleanup);
// The thumbnails' addresses: jsdom makes none.
URL.createObjectURL = () => 'blob:picture';
URL.revokeObjectURL = () => {};
let picks: number;
const png = pictureHead('png');
beforeEach(async () => {
  decodeEveryPicture();
  await VodadLocalizations._load({ languageCode: 'en' });
  picks = 0;
  // Each pick gives two pictures, as a picker of several would.
  imagePickerSlot.set({
    pick: () => {
      picks++;
      return Promise.resolve(['a', 'b'].map((name) => new File([png], `${name}${picks}.png`)));
    },
  });
  render(
    <KitTestScope>
      <ComView component={feedbackPage({})} />
    </KitTestScope>,
  );
});

test('the text stops at 200 characters, the counter then at 200 of 200; spaces enable the submit', () => {
  const text = screen.getByTestId('feedback-text');
  const submit = screen.getByTestId('feedback-submit');
  expect(submit.getAttribute('aria-disabled')).toBe('true');
  fireEvent.change(text, { target: { value: '  ' } });
  expect(screen.getByTestId('feedback-count').textContent).toBe('2/200');
  expect(screen.getByTestId('feedback-submit').getAttribute('aria-disabled')).toBeNull();
  fireEvent.change(text, { target: { value: '😀'.repeat(201) } });
  expect(screen.getByTestId('feedback-count').textContent).toBe('200/200');
});

test('the add tile goes once three pictures are picked, and comes back when one is removed', async () => {
  // A pick's pictures show once they are read and decoded, some turns after the tap.
  fireEvent.click(screen.getByTestId('add-image-add'));
  await until(() => expect(screen.getAllByTestId('add-image-picture')).toHaveLength(2));
  fireEvent.click(screen.getByTestId('add-image-add'));
  await until(() =>
    expect([
      screen.getAllByTestId('add-image-picture').length,
      screen.queryByTestId('add-image-add'),
    ]).toEqual([3, null]),
  );
  await act(() => fireEvent.click(screen.getAllByTestId('add-image-remove')[0]));
  expect([screen.getAllByTestId('add-image-picture').length, picks]).toEqual([2, 2]);
  expect(screen.getByTestId('add-image-add')).toBeTruthy();
});

test('a picked file that is no picture is left out with the rule for pictures; the pictures beside it stay', async () => {
  imagePickerSlot.set({
    pick: () => Promise.resolve([new File(['Name: Li Lei'], 'notes.png'), new File([png], 'shot.png')]),
  });
  const refused = vi.spyOn(FeedbackCtr.prototype, 'pictureRefused');
  fireEvent.click(screen.getByTestId('add-image-add'));
  await until(() =>
    expect([screen.queryAllByTestId('add-image-picture').length, refused.mock.calls.length]).toEqual([1, 1]),
  );
});
