import { expect, test } from 'vitest';
import { initialIndexOf, PicSwiperItem } from './pic-swiper-item.ts';
import { doubleTapTarget, dragCloses, dragLook } from './swiper-motion.ts';

test.each([
  [150, 1, false],
  [151, 1, true],
  [-400, 1, false],
  [400, 1.6, false],
])('a drag released at %i px with the zoom at %f closes the viewer: %s', (dy, zoom, closes) => {
  expect(dragCloses(dy, zoom)).toBe(closes);
});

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
