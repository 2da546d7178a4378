/*
 * Renders the picture-code page against a stubbed UCApi and walks it through one run: the first
 * picture, another one on request, four typed digits, and the SMS request that carries them. The
 * stubbed pictures are handed out in order, so the image source tells which request the page is
 * showing. The texts are loaded before the page is drawn because the test finds a control by its
 * English label.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { Hud } from 'vodad_ui';
import { KitTestScope, typeInto } from 'vodad_ui/testing';
import { ComView, hudViewSlot } from 'vodad_wrapper';
import { UCApi } from '../../service/uc-api.ts';
import graphCodePage from './graph-code-page-view.tsx';

/**
 * In base64 the bytes 1, 2, 3 become AQID and the single byte 9 becomes CQ==, the two image
 * sources expected below.
 */
const pictures = [new Uint8Array([1, 2, 3]), new Uint8Array([9])];

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  hudViewSlot.set(Hud);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

test('the picture shows with "Change one", which draws another; four digits typed send the SMS with them', async () => {
  const fetched = vi.spyOn(UCApi, 'getGraphCode');
  for (const uint8list of pictures) fetched.mockResolvedValueOnce({ message: '', succeed: true, uint8list });
  const send = vi
    .spyOn(UCApi, 'sendMsg')
    .mockResolvedValue({ message: '', requestId: 'req-1', succeed: true });
  render(
    <KitTestScope>
      <ComView
        component={graphCodePage({
          phone: '13912345678',
          areaCode: '0086',
          msgType: '0',
          smsBusinessType: '1',
        })}
      />
    </KitTestScope>,
  );
  const picture = () => screen.getByTestId('uc-graph-code').querySelector('img')?.getAttribute('src');
  // The form is left out until a picture has arrived, so finding this element also means that the
  // first request has been answered.
  await screen.findByTestId('uc-graph-code-regain');
  expect(picture()).toBe('data:image/png;base64,AQID');

  await act(async () => {
    fireEvent.click(screen.getByText('Change one'));
    await Promise.resolve();
  });
  await vi.waitFor(() => expect(picture()).toBe('data:image/png;base64,CQ=='));

  await act(async () => {
    typeInto(screen.getByTestId<HTMLInputElement>('uc-graph-code-field-field-input'), '3071');
    await Promise.resolve();
  });
  await act(async () => {
    fireEvent.click(screen.getByTestId('uc-graph-code-next'));
    await Promise.resolve();
  });
  await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  // The digits travel wrapped in a Secret, so they have to be revealed before they can be
  // compared.
  expect(send.mock.calls[0][1]?.graphCode?.reveal()).toBe('3071');
});
