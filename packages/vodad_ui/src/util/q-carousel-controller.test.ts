/*
 * Moves page controllers by hand and checks that the carousel's index rounds, wraps and listens to
 * the current controller only.
 */
import { describe, expect, test } from 'vitest';
import { PageControllerImp, QCarouselController } from './q-carousel-controller.ts';

describe('QCarouselController', () => {
  test('starts at 0 of 3 pages and follows its page controller, wrapping round', () => {
    const carousel = new QCarouselController();
    expect([carousel.index, carousel.pageCount]).toEqual([0, 3]);
    const pages = new PageControllerImp();
    carousel.pageController = pages;
    pages.page = 1.4;
    expect(carousel.index).toBe(1);
    // 5 % 3 = 2.
    pages.page = 5;
    expect(carousel.index).toBe(2);
  });

  test('a new page controller takes the listener from the old one', () => {
    // Four pages, because among three a page of 3 would wrap to 0 and hide a listener left on the
    // old controller.
    const carousel = new QCarouselController(4);
    const old = new PageControllerImp();
    const next = new PageControllerImp();
    carousel.pageController = old;
    carousel.pageController = next;
    old.page = 3;
    expect(carousel.index).toBe(0);
    next.page = 2;
    expect(carousel.index).toBe(2);
  });
});
