/*
 * Renders the two tab bars and the tab pages in a DOM without layout, and checks that the
 * indicator, the labels, the selected index and the pages stay in step. Sizes and scroll positions
 * come from fixtures patched onto the element prototype, so a test that needs them installs them
 * before it renders. Tests of a movement run its frames by hand at chosen times. A bar and its
 * pages share one controller: a tap goes through it to the pages, and a swipe of the pages comes
 * back through it to the bar.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { TabProgressController } from './core/tab-progress-controller.ts';
import { manualFrames } from '../animation/core/manual-frames.fixture.ts';
import { DefaultTabController } from './default-tab-controller.tsx';
import { FixedTabBar, type FixedTabBarProps } from './fixed-tab-bar.tsx';
import { TabBarView } from './tab-bar-view.tsx';
import { layOutTabs, swipeablePagers } from './tab-layout.fixture.ts';
import { TradeTabBar } from './trade-tab-bar.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The pager fixture defines this property directly and not as a spy, so restoring the mocks
  // leaves it in place. Without the delete, later tests would inherit the old pager.
  delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
});

const tabs = ['Positions', 'Pending', 'History'];
/**
 * Number(undefined) is NaN, so a transform that is missing or in another form fails the comparison
 * instead of reading as 0.
 */
const indicatorLeft = (testId: string) =>
  Number(
    /translateX\((-?[\d.]+)px\)/.exec(
      screen.getByTestId(testId).querySelector<HTMLElement>('.q-tab-indicator')!.style.transform,
    )?.[1],
  );
/**
 * Skips the spacer copy of the label, which only keeps room for the larger size. The weight comes
 * back as the style's string, such as '600'.
 */
const weightOf = (testId: string, tab: number) =>
  screen
    .getByTestId(`${testId}-tab-${tab}`)
    .querySelector<HTMLElement>('[class*="__label"]:not([class*="spacer"])')!.style.fontWeight;

function fixedWithPages(
  props: Partial<FixedTabBarProps> & {
    controller: TabProgressController;
    buildWhenShown?: boolean;
    buildBeside?: boolean;
    labels?: readonly string[];
    glide?: boolean;
  },
) {
  // The controller stays in barProps, so the bar and the pages receive the same one.
  const { buildWhenShown, buildBeside, labels = tabs, glide, ...barProps } = props;
  // Patched before the render, so that whatever the views measure or scroll while mounting already
  // meets a pager 390 wide.
  const pagers = swipeablePagers(390, { glide });
  // A function, so that a rerender gives the same tree with only buildBeside changed, and the
  // pages keep their state.
  const pages = (beside: boolean | undefined) => (
    <KitTestScope>
      <FixedTabBar tabs={labels} testId="bar" {...barProps} />
      <TabBarView
        controller={props.controller}
        testId="pages"
        buildWhenShown={buildWhenShown}
        buildBeside={beside}
      >
        {labels.map((tab) => (
          <p key={tab}>{tab} list</p>
        ))}
      </TabBarView>
    </KitTestScope>
  );
  const view = render(pages(buildBeside));
  const element = screen.getByTestId('pages');
  return {
    view,
    buildBeside: (beside: boolean) => view.rerender(pages(beside)),
    pager: {
      scrollTo: pagers.scrollTo,
      drag: (page: number) => pagers.drag(element, page),
      rest: () => pagers.rest(element),
      glide: (share: number) => pagers.glide(element, share),
      arrive: () => pagers.arrive(element),
      page: () => pagers.pageOf(element),
    },
  };
}

describe('FixedTabBar with its pages', () => {
  test('a tap slides the indicator frame by frame, moves the pages, and reports the index once', () => {
    const frames = manualFrames();
    layOutTabs({ count: 3 });
    const controller = new TabProgressController({ length: 3 });
    const indexes: number[] = [];
    controller.addListener(() => indexes.push(controller.index));
    const onTap = vi.fn();
    const { pager } = fixedWithPages({ controller, onTap });
    expect(indicatorLeft('bar')).toBe(0);
    fireEvent.click(screen.getByTestId('bar-tab-2'));
    // At 390 a page, page 2 lies at 2 × 390 = 780. The scroll is asked for at the tap, before any
    // frame has run.
    expect(pager.scrollTo).toHaveBeenLastCalledWith({ left: 780, behavior: 'smooth' });
    act(() => frames.run(0));
    act(() => frames.run(150));
    // Checked only to lie strictly between the ends, so the test does not depend on the curve of
    // the movement.
    const midway = indicatorLeft('bar');
    act(() => frames.run(300));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(200);
    expect([indicatorLeft('bar'), weightOf('bar', 2), weightOf('bar', 0)]).toEqual([200, '600', '400']);
    // One call with the argument 2, and one notice from the controller: the frames in between must
    // not report the index again.
    expect([onTap.mock.calls, indexes]).toEqual([[[2]], [2]]);
  });

  // Each case: two taps, the second before the pages are where the first sent them, and what the
  // pages do meanwhile (a browser's smooth scroll, a click's scroll into view).
  test.each([
    {
      name: 'the second tap before the pages moved, they rest after the movement',
      taps: [1, 0],
      between: [],
      after: ['frames', 'arrive'],
    },
    {
      name: 'the second tap before the pages moved, they rest during the movement',
      taps: [1, 0],
      between: [],
      after: ['arrive', 'frames', 'arrive'],
    },
    {
      name: 'the pages reach the first tab and tell it after the second tap',
      taps: [1, 2],
      between: ['glide'],
      after: ['stale rest', 'frames', 'arrive'],
    },
    {
      name: 'a scroll into view stops the pages halfway',
      taps: [2, 1],
      between: ['glide'],
      after: ['frames', 'stopped', 'arrive'],
    },
    {
      name: 'the pages pass a whole page short of the second tab after the movement',
      taps: [1, 2],
      between: ['glide'],
      after: ['frames', 'stale rest', 'glide', 'arrive'],
    },
  ])('two quick taps rest the pages on the second tab: $name', ({ taps, between, after }) => {
    const frames = manualFrames();
    layOutTabs({ count: 3 });
    const controller = new TabProgressController({ length: 3 });
    const { pager } = fixedWithPages({ controller, glide: true });
    // Each step runs inside act, so React has applied its effects before the next step starts.
    const step = (what: string) =>
      act(() => {
        if (what === 'frames') for (const time of [0, 100, 200, 300, 400]) frames.run(time);
        // Covers half of the way still left: from 0 towards 390 it stops at 195, and a second
        // glide towards 780 goes from 195 to 487.5, which is 1.25 pages.
        if (what === 'glide') pager.glide(0.5);
        if (what === 'arrive') pager.arrive();
        // The pages tell a rest that came before the second tap.
        if (what === 'stale rest') pager.rest();
        // A click's scroll into view lands the pages on a page at once, short of their way.
        if (what === 'stopped') {
          // The drag leaves the smooth scroll's destination in the fixture, so a later arrive
          // still takes the pages there unless the view has asked for another place since.
          pager.drag(Math.round(pager.page()));
          pager.rest();
        }
      });
    fireEvent.click(screen.getByTestId(`bar-tab-${taps[0]}`));
    between.forEach(step);
    fireEvent.click(screen.getByTestId(`bar-tab-${taps[1]}`));
    after.forEach(step);
    // Whatever came between, the pages go on to the last tab tapped and rest there.
    step('arrive');
    // The first page that is not inert must be the last one tapped; if every page were inert,
    // indexOf would give -1 and the test would fail.
    const inert = [0, 1, 2].map((page) => screen.getByTestId(`pages-page-${page}`).hasAttribute('inert'));
    expect([controller.index, pager.page(), inert.indexOf(false)]).toEqual([taps[1], taps[1], taps[1]]);
  });

  test('the pages beside the shown one are inert: the keyboard goes from the tabs into the shown page alone', () => {
    const frames = manualFrames();
    layOutTabs({ count: 3 });
    const controller = new TabProgressController({ length: 3 });
    fixedWithPages({ controller });
    const inert = () =>
      [0, 1, 2].map((page) => screen.getByTestId(`pages-page-${page}`).hasAttribute('inert'));
    expect(inert()).toEqual([false, true, true]);
    fireEvent.click(screen.getByTestId('bar-tab-2'));
    act(() => frames.run(0));
    act(() => frames.run(300));
    // Without glide the fixture lands the scroll but fires no scroll or scrollend event, so the
    // change here does not wait for one.
    expect(inert()).toEqual([true, true, false]);
    // The page itself has to be a stop for the Tab key, as its content here is a plain paragraph
    // that cannot take focus.
    expect(screen.getByTestId('pages-page-2').tabIndex).toBe(0);
  });

  test('a swipe of the pages drags the indicator and blends the labels; resting selects the page once', () => {
    layOutTabs({ count: 3 });
    const controller = new TabProgressController({ length: 3 });
    const indexes: number[] = [];
    controller.addListener(() => indexes.push(controller.index));
    const { pager } = fixedWithPages({ controller });
    act(() => pager.drag(0.5));
    // Half a page is half a tab, 0.5 × 100 = 50, and both labels meet at 500, midway between 600
    // and 400.
    expect([indicatorLeft('bar'), weightOf('bar', 0), weightOf('bar', 1)]).toEqual([50, '500', '500']);
    act(() => pager.drag(1));
    act(() => pager.rest());
    // The drag to page 1 and the rest there together give a single notice.
    expect([indicatorLeft('bar'), controller.index, indexes]).toEqual([100, 1, [1]]);
    expect(screen.getByTestId('bar-tab-1').getAttribute('aria-selected')).toBe('true');
  });

  test.each([
    { selected: 16, unselected: 14, spacer: '16' },
    { selected: 14, unselected: 14, spacer: undefined },
  ])(
    'labels of $selected and $unselected keep the tab a copy in the larger size: $spacer',
    ({ selected, unselected, spacer }) => {
      render(
        <KitTestScope>
          <FixedTabBar
            tabs={tabs}
            testId="bar"
            selectedLabelStyle={{ fontSize: selected }}
            unselectedLabelStyle={{ fontSize: unselected }}
          />
        </KitTestScope>,
      );
      const copy = screen
        .getByTestId('bar-tab-1')
        .querySelector<HTMLElement>('.q-fixed-tab-bar__label--spacer');
      // Takes the number in front of the multiplication in the font size, so "(16 *" gives '16'.
      // With no copy the chain ends in undefined, which is what equal sizes expect.
      expect(copy?.style.fontSize.match(/\((\d+) \*/)?.[1]).toBe(spacer);
    },
  );

  test('its own controller is kept while the selected text stays, and starts again at 0 when it goes', () => {
    const view = render(
      <KitTestScope>
        <FixedTabBar tabs={tabs} testId="bar" />
      </KitTestScope>,
    );
    const selected = () =>
      [0, 1, 2].findIndex(
        (tab) => screen.getByTestId(`bar-tab-${tab}`).getAttribute('aria-selected') === 'true',
      );
    fireEvent.click(screen.getByTestId('bar-tab-1'));
    const rerender = (next: string[]) =>
      view.rerender(
        <KitTestScope>
          <FixedTabBar tabs={next} testId="bar" />
        </KitTestScope>,
      );
    rerender([...tabs]);
    // The neighbours change but 'Pending', the selected text, is still there, so the selection
    // must survive both this and the new array before it.
    rerender(['Open', 'Pending', 'Closed']);
    expect(selected()).toBe(1);
    rerender(['Open', 'Orders', 'Closed']);
    expect(selected()).toBe(0);
  });

  test('an outside controller stays selected across updates and is never disposed by the bar', () => {
    // Starts at 2 so that a bar falling back to a controller of its own, at 0, would be noticed.
    const controller = new TabProgressController({ length: 3, initialIndex: 2 });
    const view = render(
      <KitTestScope>
        <FixedTabBar tabs={tabs} controller={controller} testId="bar" />
      </KitTestScope>,
    );
    view.rerender(
      <KitTestScope>
        <FixedTabBar tabs={[...tabs]} controller={controller} testId="bar" />
      </KitTestScope>,
    );
    expect(screen.getByTestId('bar-tab-2').getAttribute('aria-selected')).toBe('true');
    view.unmount();
    // The controller belongs to whoever created it, and may still serve other views after the bar
    // is gone.
    expect(controller.isDisposed).toBe(false);
  });
});

describe('TabBarView building its pages when shown', () => {
  const five = ['A', 'B', 'C', 'D', 'E'];
  // A page counts as built when its text is in the DOM; queryByText gives null for a missing one
  // where getByText would throw.
  const built = () => five.filter((tab) => screen.queryByText(`${tab} list`) !== null);
  const withFive = (buildWhenShown: boolean) => {
    layOutTabs({ count: 5 });
    const controller = new TabProgressController({ length: 5 });
    return { controller, ...fixedWithPages({ controller, buildWhenShown, labels: five }) };
  };

  test.each([
    { buildWhenShown: false, atMount: five },
    { buildWhenShown: true, atMount: ['A', 'B'] },
  ])('at mount, with buildWhenShown $buildWhenShown: $atMount', ({ buildWhenShown, atMount }) => {
    withFive(buildWhenShown);
    // Page 0 is shown and has a neighbour on one side only, hence A and B.
    expect(built()).toEqual(atMount);
  });

  test('a tapped tab builds its page and the one beside it, not those the pages slide past, and keeps the others', () => {
    const frames = manualFrames();
    const { pager } = withFive(true);
    fireEvent.click(screen.getByTestId('bar-tab-4'));
    // The slide passes the middle pages on its way.
    act(() => pager.drag(2.5));
    act(() => frames.run(0));
    act(() => frames.run(300));
    // A and B remain from the mount, E is the tapped page and D its neighbour. C stays out
    // although the pages stood at 2.5, between C and D.
    expect(built()).toEqual(['A', 'B', 'D', 'E']);
  });

  test('a swipe past the page beside builds the next one out before the pages rest, and none further', () => {
    const { controller, pager } = withFive(true);
    act(() => pager.drag(1.2));
    // At 1.2 the nearest page is 1, so the index has already changed under the finger, and C,
    // beside it, is built.
    expect([built(), controller.index]).toEqual([['A', 'B', 'C'], 1]);
    act(() => pager.rest());
    expect(built()).toEqual(['A', 'B', 'C']);
  });

  test('without the pages beside, only the shown page and those tapped are built, the ones beside once asked for', () => {
    const frames = manualFrames();
    layOutTabs({ count: 5 });
    const controller = new TabProgressController({ length: 5 });
    const { buildBeside } = fixedWithPages({
      controller,
      buildWhenShown: true,
      buildBeside: false,
      labels: five,
    });
    expect(built()).toEqual(['A']);
    fireEvent.click(screen.getByTestId('bar-tab-2'));
    act(() => frames.run(0));
    act(() => frames.run(300));
    expect(built()).toEqual(['A', 'C']);
    buildBeside(true);
    // C is shown, so B and D join it; A stays because built pages are kept, and E is too far away.
    expect(built()).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('TradeTabBar', () => {
  test('under a default controller, the underline follows a tap to the tapped label', () => {
    const frames = manualFrames();
    layOutTabs({ count: 3 });
    render(
      <KitTestScope>
        <DefaultTabController length={3}>
          <TradeTabBar tabs={tabs} testId="bar" />
        </DefaultTabController>
      </KitTestScope>,
    );
    // The underline follows the label, not the tab: label 0 starts at the inset of 20, label 1 at
    // 100 + 20 = 120, and each is 100 − 2 × 20 = 60 wide.
    expect(indicatorLeft('bar')).toBe(20);
    fireEvent.click(screen.getByTestId('bar-tab-1'));
    act(() => frames.run(0));
    act(() => frames.run(400));
    expect([indicatorLeft('bar'), weightOf('bar', 1)]).toEqual([120, '600']);
    expect(screen.getByTestId('bar').querySelector<HTMLElement>('.q-tab-bar__indicator')!.style.width).toBe(
      '60px',
    );
  });
});
