/*
 * Renders the small widgets of the analysis page inside the kit's test scope and checks what a
 * user or an owner notices: tab selection and tints, value colours, the parts of a card, chip taps
 * and the end of the loading bar. English texts are loaded before each test because the chips and
 * the loading screen are found by their wording.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { SimpleRows, TabController } from 'vodad_ui';
import { KitTestScope, manualFrames } from 'vodad_ui/testing';
import { AnalyseDirection } from '../../model/enum/analyse-direction.ts';
import { SelectTime } from '../../model/enum/select-time.ts';
import { AnalysisAssets } from './analysis-assets.ts';
import { mRow, rowValueStyle } from './analysis-rows.tsx';
import { mPieColors, pieColorAt } from './analysis-palette.ts';
import { BoxWidget } from './box-widget.tsx';
import { FilterDirection, FilterTime } from './filter-chips.tsx';
import { LoadingWidget } from './loading-widget.tsx';
import { SimpleTabBar } from './simple-tab-bar.tsx';

beforeEach(() => VodadLocalizations._load({ languageCode: 'en' }));
afterEach(cleanup);

const show = (view: React.ReactNode) => render(<KitTestScope>{view}</KitTestScope>);
/**
 * Reads an icon's tint as the first background colour set on an element inside `.q-image`;
 * undefined when none has one.
 */
const tint = (tab: HTMLElement) =>
  [...tab.querySelectorAll<HTMLElement>('.q-image *')].map((e) => e.style.backgroundColor).find(Boolean);

describe('SimpleTabBar', () => {
  // Two labels stand against three icons: the count comes from the labels, so the third icon gets
  // no tab.
  test('counts its tabs by the labels when icons come too, and a tap selects and tints by the index, its label style laid over the selected default', () => {
    const controller = new TabController({ length: 2 });
    show(
      <SimpleTabBar
        controller={controller}
        labels={['Assets', 'Funds']}
        icons={[AnalysisAssets.expand, AnalysisAssets.expand, AnalysisAssets.expand]}
        height={28}
        labelStyle={{ color: 'var(--trade-rise)' }}
        testId="bar"
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Assets', 'Funds']);
    act(() => void fireEvent.click(tabs[1]));
    expect(controller.index).toBe(1);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    // The selected icon stays in the primary colour although `labelStyle` asks for another, since
    // that style reaches only the text.
    expect(tabs.map(tint)).toEqual(['var(--trade-text-secondary)', 'var(--trade-text-primary)']);
    const label = (tab: HTMLElement) => tab.querySelector<HTMLElement>('.q-text')!.style;
    // `labelStyle` carries just a colour, so the default weight 600 survives under it; the
    // unselected tab ignores `labelStyle` and keeps 400.
    expect([label(tabs[1]).color, label(tabs[1]).fontWeight, label(tabs[0]).fontWeight]).toEqual([
      'var(--trade-rise)',
      '600',
      '400',
    ]);
  });

  test('with neither labels nor icons it is a bar without tabs or pill', () => {
    // A count of 0 leaves out the pill as well, and the effect that places it returns early on
    // finding no tabs.
    show(<SimpleTabBar controller={new TabController({ length: 0 })} height={28} testId="bar" />);
    expect([
      screen.queryAllByRole('tab'),
      screen.getByTestId('bar').querySelector('.analysis-tab-bar__pill'),
    ]).toEqual([[], null]);
  });
});

describe('the statistics rows and cards', () => {
  test('a row tints its value only when given a colour, over the list value style', () => {
    show(
      <SimpleRows
        valueStyle={rowValueStyle}
        rows={[mRow('Profit', '+12.00', { valueColor: 'var(--trade-rise)' }), mRow('Orders', '3')]}
      />,
    );
    // The colour is set on the `.q-text` element, which may be the matched element or one above
    // it, hence `closest`.
    const color = (text: string) => screen.getByText(text).closest<HTMLElement>('.q-text')?.style.color;
    expect([color('+12.00'), color('3'), color('Profit')]).toEqual([
      'var(--trade-rise)',
      'var(--trade-text-primary)',
      'var(--trade-text-secondary)',
    ]);
  });

  test('a card keeps its title row without a title, and its corner decoration takes no touch', () => {
    show(<BoxWidget child={<p>body</p>} cornerDecoration={<i>corner</i>} />);
    const box = screen.getByTestId('analysis-box');
    // The empty class name in the middle is the paragraph given as `child`: the card puts no
    // wrapper of its own around it.
    expect([...box.children].map((child) => child.className)).toEqual([
      'analysis-box__title',
      '',
      'analysis-box__corner',
    ]);
    // The first card has to go before the second is rendered, or `getByTestId` would find two
    // boxes and throw.
    cleanup();
    show(<BoxWidget title="Funds" trailing={<b>7 Days</b>} child={<p>body</p>} />);
    expect(screen.getByTestId('analysis-box').firstElementChild?.textContent).toBe('Funds7 Days');
  });

  test('the ninth doughnut sector takes the first colour again', () => {
    // 8 modulo 8 is 0, the first colour, while index 7 is still the last one of the list.
    expect([mPieColors.length, pieColorAt(8), pieColorAt(7)]).toEqual([8, mPieColors[0], mPieColors[7]]);
  });

  test('the chips show the period and direction names and call back on a tap', () => {
    const onTap = vi.fn();
    show(
      <>
        <FilterTime time={SelectTime.thirtyDay} onTap={onTap} />
        <FilterDirection direction={AnalyseDirection.short} onTap={onTap} />
      </>,
    );
    fireEvent.click(screen.getByText('One month'));
    fireEvent.click(screen.getByText('Short'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('LoadingWidget', () => {
  test('says it is reading the account and reports once when its bar is full', () => {
    const frames = manualFrames();
    const onLoaded = vi.fn();
    show(<LoadingWidget onLoaded={onLoaded} />);
    expect(screen.getByText('Accessing to account data...')).toBeTruthy();
    // The frames are run by hand with their times in milliseconds. Counted from the frame at 0,
    // the one at 1900 is short of the two seconds the bar takes, and the one at 2000 fills it.
    act(() => frames.run(0));
    act(() => frames.run(1900));
    expect(onLoaded).not.toHaveBeenCalled();
    act(() => frames.run(2000));
    // One more frame past the end shows that `onLoaded` is not called again.
    act(() => frames.run(2100));
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });
});
