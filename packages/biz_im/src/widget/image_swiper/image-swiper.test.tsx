/*
 * Drives the full-screen picture viewer over a page in a rendered navigator: saving with its
 * possible outcomes, closing by a downward drag, and the variant without a save. The stubbed save
 * decides the outcome, and the tests then look at the text shown or at the number of open routes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { router } from 'vodad_platform';
import { closeNavigator, renderNavigator } from '../../testing/navigator-screen.tsx';
import { showImageSwiper, showPictureBrowser, type SaveOutcome } from './image-swiper.tsx';
import { PicSwiperItem } from './pic-swiper-item.ts';

beforeEach(() => renderNavigator({}));
afterEach(closeNavigator);

const pics = ['/im/p/1.png', '/im/p/2.png', '/im/p/3.png'].map((url) => new PicSwiperItem(url));
const depth = () => router.navigator.routes.length;

/**
 * Opens on the middle picture, so a save called with 1 proves that the current page is passed on
 * rather than a default of 0.
 */
async function openViewer(outcome: SaveOutcome) {
  const save = vi.fn((_: number) => Promise.resolve(outcome));
  act(() => void showImageSwiper({ initialIndex: 1, pics, onSavePicture: save }));
  await screen.findByTestId('image-swiper');
  return save;
}

test.each([
  ['saved', 'Saved to Photos'],
  ['failed', 'Failed to save the picture due to empty address.'],
])('a save that %s says %j', async (outcome, text) => {
  const save = await openViewer(outcome as SaveOutcome);
  fireEvent.click(screen.getByTestId('image-swiper-save'));
  expect(save).toHaveBeenCalledWith(1);
  await screen.findByText(text);
});

test('a save refused the photo library asks for it in the settings, and never says saved', async () => {
  await openViewer('refused');
  fireEvent.click(screen.getByTestId('image-swiper-save'));
  await screen.findByRole('dialog', {
    name: 'This function requires access to your photo library. Please enable it in Settings.',
  });
  expect(screen.queryByText('Saved to Photos')).toBeNull();
  // The page, the viewer and the notice: a refusal leaves the viewer open beneath the notice.
  expect(depth()).toBe(3);
});

// The limit is exclusive at normal zoom: a drag of exactly 150 px springs back, and 151 px closes.
test.each([
  [150, 2],
  [151, 1],
])('a picture dragged down %i px leaves %i routes', async (distance, routes) => {
  await openViewer('saved');
  const swiper = screen.getByTestId('image-swiper');
  fireEvent.pointerDown(swiper, { pointerId: 1, clientX: 200, clientY: 300 });
  // This first move settles the direction: 75 px down and 0 sideways is past the 8 px threshold
  // and counts as vertical. Without a vertical move, the release would be ignored.
  fireEvent.pointerMove(swiper, { pointerId: 1, clientX: 200, clientY: 300 + distance / 2 });
  fireEvent.pointerMove(swiper, { pointerId: 1, clientX: 200, clientY: 300 + distance });
  fireEvent.pointerUp(swiper, { pointerId: 1, clientX: 200, clientY: 300 + distance });
  // The route is removed by a timer once the closing flight ends, so the depth has to be awaited.
  await until(() => expect(depth()).toBe(routes));
});

test("a comment's pictures open from the first with a close button and no save", async () => {
  act(() => void showPictureBrowser(['/im/c/1.png', '/im/c/2.png']));
  const viewer = await screen.findByTestId('image-swiper');
  // Without onSavePicture the viewer draws the close button in place of the save bar.
  expect([viewer.dataset.index, screen.queryByTestId('image-swiper-save')]).toEqual(['0', null]);
  fireEvent.click(screen.getByTestId('image-swiper-close'));
  await until(() => expect(depth()).toBe(1));
});
