/*
 * Renders the tag components into a test DOM and checks what they put there: inline styles, class
 * names and the order of child nodes. Sizes are compared as the CSS text that the design units
 * turn into, not as measured pixels. Cases that need the kit's surroundings go through a shared
 * helper, which a rerender has to repeat by hand.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { TagFrame } from './tag-frame.tsx';
import { TagText } from './tag-text.tsx';
import { TradeTag } from './trade-tag.tsx';

afterEach(cleanup);

const inScope = (view: React.ReactNode) => render(<KitTestScope>{view}</KitTestScope>);

describe('tags', () => {
  test('a tinted tag fills with its colour at 7 % and outlines it at 50 %, its text one centred line', () => {
    inScope(
      <TagFrame
        text="MT5"
        color="#4b5465"
        fontSize={13}
        minWidth={38}
        minHeight={18}
        fill="tinted"
        testId="tag"
      />,
    );
    const tag = screen.getByTestId('tag');
    // The hex pairs 4b, 54 and 65 are 75, 84 and 101; the fill and outline share them and differ
    // only in opacity.
    expect([tag.style.backgroundColor, tag.style.border]).toEqual([
      'rgba(75, 84, 101, 0.07)',
      'calc(0.5 * var(--q-u, 1px)) solid rgba(75, 84, 101, 0.5)',
    ]);
    // The text has the tag's own colour unchanged: the shade chosen for reading on the tint is
    // here the colour itself.
    const text = screen.getByText('MT5');
    expect([text.className.includes('q-text--one-line'), text.style.textAlign, text.style.color]).toEqual([
      true,
      'center',
      'rgb(75, 84, 101)',
    ]);
  });

  test('a TradeTag whose style stands alone takes nothing from the text around it', () => {
    render(
      <div style={{ color: 'red', fontSize: 30 }}>
        <TradeTag text="own" style={{ inherit: false, fontSize: 12 }} />
        <TradeTag text="inherited" style={{ fontSize: 12 }} />
      </div>,
    );
    // Standing alone shows as a class on the text's element, so the class is checked rather than a
    // computed colour.
    expect(screen.getByText('own').className).toContain('q-text--own-style');
    expect(screen.getByText('inherited').className).not.toContain('q-text--own-style');
    // Lines exactly as high as the style's size.
    expect(screen.getByText('own').style.lineHeight).toBe('1.2');
  });

  test('a TradeTag without a font size keeps lines of the 14 strut', () => {
    const { container } = render(<TradeTag text="plain" />);
    // The strut falls back to 14 when the style has no font size, and 14 × 1.2 gives the 16.8.
    expect((container.querySelector('.q-strut') as HTMLElement).style.lineHeight).toBe(
      'calc(16.8 * var(--q-u, 1px))',
    );
  });

  test('TagText puts its tag before the text, or after it with the spacing before the tag', () => {
    const { container, rerender } = inScope(
      <TagText tag={<i>tag</i>} spacing={4} text="Gold" style={{ fontSize: 14 }} />,
    );
    // Reads the children anew on each call, so the same helper serves before and after the
    // rerender.
    const order = () => [...container.querySelector('.q-tag-text')!.children].map((c) => c.textContent);
    // The tag's line ends in a zero-width space, which gives it a text line's height and so
    // appears in its text content.
    expect(order()).toEqual(['tag\u200b', 'Gold']);
    expect((container.querySelector('.q-tag-text__tag') as HTMLElement).style.paddingInlineEnd).toBe(
      'calc(4 * var(--q-u, 1px))',
    );
    rerender(
      <KitTestScope>
        <TagText tag={<i>tag</i>} spacing={4} text="Gold" style={{ fontSize: 14 }} tagAfter />
      </KitTestScope>,
    );
    expect(order()).toEqual(['Gold', 'tag\u200b']);
    expect((container.querySelector('.q-tag-text__tag') as HTMLElement).style.paddingInlineStart).toBe(
      'calc(4 * var(--q-u, 1px))',
    );
  });
});
