import { afterEach, describe, expect, test, vi } from 'vitest';
import type { KBreathSpot } from './candle-ind-painter.ts';
import { KBreathHalo, kBreathWorkerSlot } from './k-breath-halo.ts';
import type { KBreathMessage } from './k-breath-message.ts';

const rise: KBreathSpot = { x: 45, y: 58, halo: ['rgba(26, 166, 122, 0.5)', 'rgba(26, 166, 122, 0)'] };
const fall: KBreathSpot = { x: 45, y: 70, halo: ['rgba(245, 70, 92, 0.5)', 'rgba(245, 70, 92, 0)'] };

/** The halo's element, and what reached the halos' worker without the canvas handed over. */
function setUp(transfer: () => unknown, worker = true) {
  const posted: Omit<KBreathMessage, 'id'>[] = [];
  const post = (message: KBreathMessage) => {
    const { id: _id, ...rest } = message;
    posted.push(message.kind === 'add' ? ({ kind: 'add', size: message.size } as never) : rest);
  };
  kBreathWorkerSlot.set({ post: worker ? post : null });
  vi.stubGlobal('devicePixelRatio', 3);
  Object.defineProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen', {
    configurable: true,
    value: transfer,
  });
  const element = document.createElement('div');
  return { element, posted, halo: new KBreathHalo(element) };
}

afterEach(() => {
  Reflect.deleteProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen');
  vi.unstubAllGlobals();
  kBreathWorkerSlot.reset();
});

describe('the breathing halo', () => {
  test('handed to the worker: placed here, faded there, resting while hidden or while animations rest', () => {
    const { element, posted, halo } = setUp(() => ({}));
    expect(halo.isPainted).toBe(true);
    expect(element.dataset.painted).toBe('true');
    expect(element.querySelector('canvas')).not.toBeNull();
    // 40 CSS pixels square at three device pixels each.
    expect(posted).toEqual([{ kind: 'add', size: 120 }]);
    posted.length = 0;

    halo.breathe(true);
    halo.place(rise);
    expect(element.hidden).toBe(false);
    // A column down the panel at the dot's place across, a halo's radius above the panel.
    expect(element.style.transform).toBe('translate(25px, -20px)');
    expect(element.style.height).toBe('calc(100% + 40px)');
    // The dot moving down (a glide) moves the halo in the worker, not the element; the colours go
    // once, however often the dot moves; the CSS gradient is not drawn as well.
    element.style.transform = 'none';
    halo.place({ ...rise, y: 60 });
    halo.place(fall);
    expect(element.style.transform).toBe('none');
    expect(element.style.background).toBe('');
    expect(posted).toEqual([
      { kind: 'at', y: 234 },
      { kind: 'look', inner: rise.halo[0], outer: rise.halo[1] },
      { kind: 'run', running: true },
      { kind: 'at', y: 240 },
      { kind: 'at', y: 270 },
      { kind: 'look', inner: fall.halo[0], outer: fall.halo[1] },
    ]);
    posted.length = 0;

    // No dot: hidden, and the worker asks for no frames for it; shown again, it breathes on.
    halo.place(null);
    expect(element.hidden).toBe(true);
    halo.place(fall);
    // A covered route rests the animations; hidden meanwhile, it stays at rest.
    halo.breathe(false);
    halo.place(null);
    halo.breathe(true);
    expect(posted).toEqual([
      { kind: 'run', running: false },
      { kind: 'run', running: true },
      { kind: 'run', running: false },
    ]);
    expect(element.dataset.breathing).toBe('true');
    posted.length = 0;

    halo.dispose();
    expect(posted).toEqual([{ kind: 'remove' }]);
    expect(element.querySelector('canvas')).toBeNull();
    expect(element.dataset.painted).toBeUndefined();
  });

  const refused = () => {
    throw new DOMException('already handed over', 'InvalidStateError');
  };
  test.each([
    ['there is no worker for it', () => ({}), false],
    ['the canvas cannot be handed over', refused, true],
  ])('fades by its CSS animation where %s', (_case, transfer, worker) => {
    const { element, posted, halo } = setUp(transfer, worker);
    expect(halo.isPainted).toBe(false);
    halo.breathe(true);
    halo.place(rise);
    expect(element.querySelector('canvas')).toBeNull();
    expect(element.dataset.painted).toBeUndefined();
    expect(element.dataset.breathing).toBe('true');
    expect(element.style.background).toContain('radial-gradient');
    expect(posted).toEqual([]);
  });
});
