/*
 * Runs the QR card page from load to copy and save, with the group request, the drawing library,
 * the gallery and the clipboard replaced by fakes. The card helper stubs the request, gallery puts
 * a recording fake into photoGallerySlot, and show mounts the page. These have to be in place
 * before the tap that uses them, because the controller reads the gallery slot at save time. The
 * tests then check the texts on screen and the calls the fakes received.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { clipboardWriterSlot, photoGallerySlot, type PhotoGallery } from 'vodad_platform';
import { GroupApi } from '../../../api/group-api.ts';
import { IMqrDataEntity } from '../../../model/im-group-join-entities.ts';
import groupQrPage from './group-qr-page-view.tsx';
import { answering, failing, pagesOnScreen } from '../../../testing/page-screen.tsx';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be created by
 * vi.hoisted; an ordinary constant would not be initialised yet.
 */
const drawn = vi.hoisted(() => ({ toBlob: vi.fn() }));
vi.mock('html-to-image', () => drawn);

const data = {
  qrCodeUrl: '/im/route/chat_group/qrqundata?qrCodeId=q70000304',
  expireDay: 7,
  expireAt: '2027-01-05T08:00:00.000Z',
  qrCodeId: 'q70000304',
  groupName: 'Traders',
  currentPeopleNumber: 25,
  avatar: '/__pictures/logo/xss-desk.svg',
};
/**
 * Given fields override the shared data, and the result passes through IMqrDataEntity.from, so the
 * page reads a parsed entity.
 */
const reply = (fields: Record<string, unknown> = {}) =>
  answering(IMqrDataEntity.from({ success: true, data: { ...data, ...fields } }));
const card = (fields: Record<string, unknown> = {}) =>
  vi.spyOn(GroupApi, 'getGroupchatqrcodeinfo').mockReturnValue(reply(fields));

const screenOf = pagesOnScreen();
const show = () => screenOf(groupQrPage({ qrcode: 'q70000304' }));
// Drawing succeeds unless a test says otherwise; this also replaces a rejection set by an earlier
// case.
beforeEach(() => {
  drawn.toBlob.mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
});
// The slots outlive a single test, so a fake left in them would reach the next one.
afterEach(() => {
  photoGallerySlot.reset();
  clipboardWriterSlot.reset();
});

/**
 * A permission not named in grants counts as granted: with photos false alone, the storage request
 * still succeeds. The asked list keeps the order of the requests.
 */
function gallery(saved: boolean, grants: Record<string, boolean> = {}) {
  const asked: string[] = [];
  const fake = {
    asked,
    request: vi.fn((permission: string) => {
      asked.push(permission);
      return Promise.resolve(grants[permission] ?? true);
    }),
    openAppSettings: vi.fn(() => Promise.resolve()),
    saveImage: vi.fn(() => Promise.resolve(saved)),
  };
  // With satisfies the fake is checked against PhotoGallery but keeps its mock types, which the
  // tests need to read its calls.
  photoGallerySlot.set(fake satisfies PhotoGallery);
  return fake;
}

// The first expiry is cut at its "T", the second has none and is used whole; both must give the
// same line.
test.each([
  ['2027-01-05T08:00:00.000Z', 'This QR code is valid for 7 days (2027-01-05)'],
  ['2027-01-05', 'This QR code is valid for 7 days (2027-01-05)'],
])('the card of an expiry %s reads its name, id and validity', async (expireAt, validity) => {
  const call = card({ expireAt });
  show();
  expect((await screen.findByTestId('group-qr-name')).textContent).toBe('Traders(25)');
  expect(call).toHaveBeenCalledWith('q70000304');
  // textContent joins the label and the id without a space between them.
  expect(screen.getByTestId('group-qr-id').textContent).toBe('Group IDq70000304');
  expect(screen.getByText(validity)).toBeTruthy();
  expect(screen.getByText('Re-entry will update')).toBeTruthy();
});

test('a tap on the id line copies the id alone', async () => {
  const copied: string[] = [];
  clipboardWriterSlot.set((text) => Promise.resolve(void copied.push(text)));
  card();
  show();
  fireEvent.click(await screen.findByTestId('group-qr-id'));
  await vi.waitUntil(() => copied.length > 0);
  expect(copied).toEqual(['q70000304']);
});

test('a failed load shows the error, whose Reload brings the card', async () => {
  const call = vi.spyOn(GroupApi, 'getGroupchatqrcodeinfo').mockReturnValue(failing(new Error('offline')));
  show();
  const reload = await screen.findByText('Reload');
  // The stub has to answer with the card before the click, since Reload sends the request again.
  call.mockReturnValue(reply());
  fireEvent.click(reload);
  expect((await screen.findByTestId('group-qr-name')).textContent).toBe('Traders(25)');
});

test.each([
  ['the gallery keeps the card', true, undefined, 'Saved'],
  ['the gallery refuses it', false, undefined, 'Saving failed'],
  ['the card cannot be drawn', true, new Error('tainted canvas'), 'Saving failed'],
])('Save when %s says %s', async (_, saved, drawError, toast) => {
  if (drawError) drawn.toBlob.mockRejectedValue(drawError);
  const fake = gallery(saved, { photos: false });
  card();
  show();
  fireEvent.click(await screen.findByTestId('group-qr-save'));
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(screen.queryByText(toast === 'Saved' ? 'Saving failed' : 'Saved')).toBeNull();
  // The refused photos permission makes the controller ask for storage, which is granted, so
  // saving goes on.
  expect(fake.asked).toEqual(['photos', 'storage']);
  expect(drawn.toBlob.mock.calls[0]?.[1]).toMatchObject({ pixelRatio: 1 });
  // A drawing that fails never reaches the gallery, while a gallery that refuses the picture has
  // still been called once.
  expect(fake.saveImage).toHaveBeenCalledTimes(drawError ? 0 : 1);
});

test('both permissions refused open the app settings, with no picture and no toast', async () => {
  const fake = gallery(true, { photos: false, storage: false });
  card();
  show();
  fireEvent.click(await screen.findByTestId('group-qr-save'));
  // Opening the settings is the last step before save returns on this path, so the counts below
  // can be read once it has happened.
  await vi.waitUntil(() => fake.openAppSettings.mock.calls.length > 0);
  expect([drawn.toBlob.mock.calls.length, fake.saveImage.mock.calls.length]).toEqual([0, 0]);
  expect([screen.queryByText('Saved'), screen.queryByText('Saving failed')]).toEqual([null, null]);
});
