/*
 * Runs the viewer's gesture and flight arithmetic, and its choice of opening page, on plain
 * numbers with no rendering. Each table row is one drag, zoom or bubble position, with the result
 * the viewer would act on.
 */
import { expect, test } from 'vitest';
import { initialIndexOf, PicSwiperItem } from './pic-swiper-item.ts';
import { doubleTapTarget, dragCloses, dragLook, flightTransform } from './swiper-motion.ts';

// The threshold is exclusive, so 150 stays open and 151 closes; at zoom 1.6 even 400 does not
// close.
test.each([
  [150, 1, false],
  [151, 1, true],
  [-400, 1, false],
  [400, 1.6, false],
])('a drag released at %i px with the zoom at %f closes the viewer: %s', (dy, zoom, closes) => {
  expect(dragCloses(dy, zoom)).toBe(closes);
});

// Half the page: (844 - 422) / 844 = 0.5 for both scale and opacity. An upward drag still fades
// the background, though the picture stays put.
test.each([
  ['at rest', 0, 1, { follows: true, scale: 1, opacity: 1 }],
  ['down half the page', 422, 1, { follows: true, scale: 0.5, opacity: 0.5 }],
  ['upward', -100, 1, { follows: false, scale: 1, opacity: 1 - 100 / 844 }],
  ['zoomed', 300, 2, { follows: false, scale: 1, opacity: 1 }],
])('a drag %s looks %j', (_, dy, zoom, look) => {
  expect(dragLook(dy, zoom, 844, 844)).toEqual(look);
});

test.each([
  [1, 2],
  [2, 1],
  [1.6, 1],
])('a double tap at zoom %f goes to %f', (zoom, target) => {
  expect(doubleTapTarget(zoom)).toBe(target);
});

test('the viewer opens on the tapped picture, on the first when its address matches none', () => {
  const pics = ['/im/p/1.png', '/im/p/2.png'].map((url) => new PicSwiperItem(url));
  expect([initialIndexOf(pics, '/im/p/2.png'), initialIndexOf(pics, '/im/p/9.png')]).toEqual([1, 0]);
  expect(String(pics[0])).toBe('picUrl = /im/p/1.png,des = , localUrl = ');
});

// In the first row the centres are (195, 520) and (117.5, 730), hence the shift of -77.5 and 210;
// the scale is min(195 / 390, 260 / 520) = 0.5.
test.each([
  [
    'a bubble on screen: over it, the picture scaled to fit',
    { left: 20, top: 600, width: 195, height: 260 },
    'translate(-77.5px, 210px) scale(0.5)',
  ],
  [
    'a bubble scrolled above the screen: it vanishes',
    { left: 20, top: -300, width: 120, height: 160 },
    undefined,
  ],
  ['a bubble below the screen: it vanishes', { left: 20, top: 900, width: 120, height: 160 }, undefined],
  ['no bubble: it vanishes', undefined, undefined],
])('closing with %s', (_, bubble, transform) => {
  const picture = { left: 0, top: 260, width: 390, height: 520 };
  expect(flightTransform(picture, bubble, { width: 390, height: 844 })).toBe(transform);
});
