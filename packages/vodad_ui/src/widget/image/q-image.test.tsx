/*
 * Renders QImage and checks which of picture, tint and placeholder stands in its box. The tests
 * fire the image's load and error events by hand, so each phase is reached at a chosen moment. The
 * set of picture hosts and the addresses remembered as shown live in modules, not in the rendered
 * tree, and carry over from one test to the next. A test that expects a first load therefore needs
 * an address no earlier test has left loaded.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { pictureHostsSlot } from './picture-hosts.ts';
import { QImage, type QImageProps } from './q-image.tsx';

afterEach(cleanup);

/** What the picture's box holds: its picture, a tint, the kit's placeholder. */
function shown(box: HTMLElement) {
  // The picture has three states: undefined with no img at all, false while the img is there at
  // opacity 0, true once the inline opacity is gone.
  const img = box.querySelector('img');
  return {
    picture: img ? img.style.opacity !== '0' : undefined,
    tint: box.querySelector('.q-image__tinted') !== null,
    placeholder: box.querySelector('.q-image-placeholder') !== null,
  };
}

// The tinted case also shows that the mask goes with the failed img, since the failed phase
// returns the placeholder alone. The packaged cases get a placeholder only through failure: while
// loading they show none.
test.each<[string, QImageProps]>([
  ['a network picture', { url: '/__pictures/symbol/EURUSD.svg' }],
  ['a tinted network picture', { url: '/__pictures/symbol/EURUSD.svg', color: 'red' }],
  ['a packaged picture', { asset: 'packages/vodad_ui/assets/missing.webp' }],
  ['a packaged SVG picture', { svg: '/assets/missing.svg' }],
])('%s that cannot be loaded leaves its place to the kit placeholder, no broken image', (_, props) => {
  const { container } = render(<QImage {...props} width={24} height={24} />);
  fireEvent.error(container.querySelector('img')!);
  expect(shown(container)).toEqual({ picture: undefined, tint: false, placeholder: true });
});

// The scheme-relative address takes the page's scheme but keeps its own host, so it is not of the
// page's origin. The operator's host over http is in the set and still fails, because the protocol
// is checked as well.
test.each([
  ['another host', 'https://tracker.test/pixel.png?reader=a'],
  ['another host over plain http', 'http://tracker.test/pixel.png'],
  ['a scheme-relative address', '//tracker.test/pixel.png'],
  ['a picture host over plain http', 'http://img.operator.test/a.png'],
  ['a script', 'javascript:alert(1)'],
])('a picture of %s is never asked for: the placeholder stands in its place', (_, url) => {
  // Set before the render, which reads it; entries are bare hosts, compared with the parsed
  // address's host.
  pictureHostsSlot.set(new Set(['img.operator.test']));
  const { container } = render(<QImage url={url} width={24} height={24} />);
  // No event has been fired, so the placeholder here is QImage's own choice and not the result of
  // a failed load.
  expect(container.querySelector('img')).toBeNull();
  expect(shown(container).placeholder).toBe(true);
});

test.each([
  ['a path on the own origin', '/__im-images/1-picture.png'],
  ['the own origin written whole', `${location.origin}/__pictures/avatar/a.svg`],
  ['a picture host over https', 'https://img.operator.test/a.png'],
  ['a device file', 'blob:http://localhost/0b7c'],
])('a picture of %s is fetched', (_, url) => {
  pictureHostsSlot.set(new Set(['img.operator.test']));
  const { container } = render(<QImage url={url} width={24} height={24} />);
  // The attribute is read instead of the src property, which would give the path case back as an
  // absolute address.
  expect(container.querySelector('img')?.getAttribute('src')).toBe(url);
});

test('a network picture shows the placeholder until it has loaded, and another address tries again', () => {
  const { container, rerender } = render(
    <QImage url="/__pictures/symbol/EURUSD.svg" width={24} height={24} />,
  );
  // The img is already in the tree, only transparent, with the placeholder beside it.
  expect(shown(container)).toEqual({ picture: false, tint: false, placeholder: true });
  fireEvent.load(container.querySelector('img')!);
  expect(shown(container)).toEqual({ picture: true, tint: false, placeholder: false });

  rerender(<QImage url="/__pictures/symbol/GBPUSD.svg" width={24} height={24} />);
  // This failure must not stick: the picture is keyed by its address, so the next address mounts a
  // new one that starts in the loading phase.
  fireEvent.error(container.querySelector('img')!);
  rerender(<QImage url="/__pictures/symbol/XAUUSD.svg" width={24} height={24} />);
  expect(container.querySelector('img')?.getAttribute('src')).toBe('/__pictures/symbol/XAUUSD.svg');
  expect(shown(container)).toEqual({ picture: false, tint: false, placeholder: true });
});

test('a picture drawn again after it has shown comes at once, without the fade or the placeholder', () => {
  // Used in this test alone, so the first render cannot find it already remembered.
  const url = '/__pictures/avatar/partner-shown.svg';
  const first = render(<QImage url={url} width={24} height={24} />);
  expect(shown(first.container).picture).toBe(false);
  fireEvent.load(first.container.querySelector('img')!);
  first.unmount();

  // A row scrolled back in, or another row with the same picture.
  const again = render(<QImage url={url} width={24} height={24} />);
  // No load event is fired for this render; the remembered address alone makes it start as shown.
  expect(shown(again.container)).toEqual({ picture: true, tint: false, placeholder: false });
  // One that failed since fades in once more when it comes back.
  fireEvent.error(again.container.querySelector('img')!);
  // The error took the address out of the remembered ones, and the unmount drops the failed phase,
  // so the next render starts like the very first.
  again.unmount();
  const retried = render(<QImage url={url} width={24} height={24} />);
  expect(shown(retried.container)).toEqual({ picture: false, tint: false, placeholder: true });
});

test('a picture written into the code shows with the frame that draws it, without the fade; a network picture of the first screen is fetched at once, others as they near the viewport', () => {
  const inline = render(<QImage svg="data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'/%3e" />);
  expect(shown(inline.container)).toEqual({ picture: true, tint: false, placeholder: false });
  // A missing attribute reads as null and a missing img as undefined, so the null expected for the
  // eager picture also proves that its img was drawn.
  const loading = (props: QImageProps) =>
    render(<QImage {...props} width={24} height={24} />)
      .container.querySelector('img')
      ?.getAttribute('loading');
  expect([
    loading({ url: '/__pictures/mark/first-screen.svg', eager: true }),
    loading({ url: '/__pictures/symbol/EURUSD.svg' }),
  ]).toEqual([null, 'lazy']);
});
