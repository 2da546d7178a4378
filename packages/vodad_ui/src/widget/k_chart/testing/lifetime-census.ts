import { vi } from 'vitest';
import { ChangeNotifier, type VoidCallback } from 'vodad_base';
import { Ticker } from '../../animation/core/ticker.ts';
import { tickerModeSlot } from '../../animation/core/ticker-mode.ts';
import type { FakeTime } from '../../gesture/testing/fake-time.ts';
import { PaintHost } from '../../paint/paint-host.ts';
import type { Canvas2D } from '../../paint/painter.ts';
import { RecordingCanvas } from '../../paint/testing/recording-canvas.ts';
import type { KCandleIndicator } from '../candle/k-candle-indicator.ts';
import type { KIndicatorFactories } from '../candle/k-indicator-type.ts';
import { IndPainter } from '../view/ind-painter.ts';
import { kFontLoads } from '../view/k-font-loads.ts';
import { kBreathWorkerSlot } from '../view/main/k-breath-halo.ts';
import type { KBreathMessage } from '../view/main/k-breath-message.ts';

/** What a chart keeps alive at one moment; two moments compare as plain objects. */
export interface Census {
  /** Registrations on every notifier not disposed, by the notifier's class (or global's name). */
  readonly listeners: Readonly<Record<string, number>>;
  /** Tickers started and not stopped. */
  readonly tickers: number;
  /** Whether the animations' frame clock waits for a frame. */
  readonly framesAsked: boolean;
  readonly animationFrames: number;
  readonly timeouts: number;
  readonly intervals: number;
  /** Observers that observe anything. */
  readonly resizeObservers: number;
  readonly mutationObservers: number;
  /** Layer painters bound to a scope. */
  readonly painters: number;
  /** Canvas hosts made and not disposed. */
  readonly paintHosts: number;
  /** Halos the painting worker was given and not told to remove. */
  readonly halos: number;
  /** Indicators made by the factories and not disposed. */
  readonly indicators: number;
}

type Size = { readonly width: number; readonly height: number };

/** The box of an element in a test DOM: the chart's width, and the height of its nearest sized box. */
function boxOf(element: Element, width: number): Size {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const height = parseFloat((node as HTMLElement).style?.height ?? '');
    if (Number.isFinite(height)) return { width, height };
  }
  return { width, height: 0 };
}

/** A canvas that forgets what it drew at every clear, so that a long run keeps no pictures. */
class ForgetfulCanvas extends RecordingCanvas {
  override clearRect(): void {
    this.draws.length = 0;
  }
}

/**
 * Counts what a mounted chart keeps alive, in a test DOM laid out at `width`: every listener
 * registration on a change notifier (mirrored from `addListener`, `removeListener` and `dispose`,
 * and checked against `hasListeners`), running tickers, pending timers and animation frames,
 * observers that observe, layer painters bound to a scope, canvas hosts, the halos in the painting
 * worker and the indicators the given factories made. Boxes take sizes (the observers report
 * them when `deliver` is called), canvases draw into recorders and animation frames run on `flush`.
 */
export class LifetimeCensus {
  private readonly _width: number;
  private readonly _time: FakeTime;
  private readonly _listeners = new Map<ChangeNotifier, VoidCallback[]>();
  private readonly _tickers = new Set<Ticker>();
  private readonly _painters = new Set<IndPainter>();
  private readonly _hosts = new Set<PaintHost>();
  private readonly _timeouts = new Set<unknown>();
  private readonly _intervals = new Set<unknown>();
  private _frames = new Map<number, FrameRequestCallback>();
  private _nextFrame = 1;
  private readonly _resizeObservers = new Set<FakeResizeObserver>();
  private readonly _mutationObservers = new Set<MutationObserver>();
  private readonly _halos = new Set<number>();
  private readonly _indicators: KCandleIndicator[] = [];

  constructor(time: FakeTime, width = 360) {
    this._time = time;
    this._width = width;
    this._mirrorListeners();
    this._trackInstances();
    this._countTimers();
    this._stubFrames();
    this._stubObservers();
    this._stubLayout();
    this._stubWorker();
  }

  /** The factories, each indicator they make counted until it is disposed. */
  counting(factories: KIndicatorFactories): KIndicatorFactories {
    return new Map(
      [...factories].map(([type, make]) => [
        type,
        () => {
          const indicator = make();
          this._indicators.push(indicator);
          return indicator;
        },
      ]),
    );
  }

  /** Runs the animation frames asked for, and those they ask for in turn, at most `rounds` times. */
  flush(rounds = 10): void {
    for (let i = 0; i < rounds && this._frames.size > 0; i++) {
      const due = this._frames;
      this._frames = new Map();
      const now = this._time.now();
      for (const callback of due.values()) callback(now);
    }
  }

  /** Tells every observer of a box it has not reported yet its size, as a browser does after `observe`. */
  deliver(): void {
    for (const observer of this._resizeObservers) observer.deliver();
  }

  take(): Census {
    const listeners: Record<string, number> = {};
    for (const [notifier, registered] of this._listeners) {
      // The mirror must agree with the notifier itself, or the count means nothing.
      if (notifier.hasListeners !== registered.length > 0) {
        throw new Error(`the listeners of a ${labelOf(notifier)} were mirrored wrongly`);
      }
      if (registered.length === 0) continue;
      const label = labelOf(notifier);
      listeners[label] = (listeners[label] ?? 0) + registered.length;
    }
    const count = <T>(items: Iterable<T>, live: (item: T) => boolean) => [...items].filter(live).length;
    return {
      listeners,
      tickers: count(this._tickers, (ticker) => ticker.isActive),
      framesAsked: this._time.hasFrameCallbacks,
      animationFrames: this._frames.size,
      timeouts: this._timeouts.size,
      intervals: this._intervals.size,
      resizeObservers: count(this._resizeObservers, (observer) => observer.observing.size > 0),
      mutationObservers: this._mutationObservers.size,
      painters: count(this._painters, (painter) => painter.scoped !== null && !painter.isDisposed),
      paintHosts: this._hosts.size,
      halos: this._halos.size,
      indicators: count(this._indicators, (indicator) => !indicator.disposed),
    };
  }

  private _mirrorListeners(): void {
    const listeners = this._listeners;
    const proto = ChangeNotifier.prototype;
    tap(proto, 'addListener', (notifier, [listener]) => {
      if (notifier.isDisposed) return;
      const registered = listeners.get(notifier) ?? [];
      registered.push(listener as VoidCallback);
      listeners.set(notifier, registered);
    });
    tap(proto, 'removeListener', (notifier, [listener]) => {
      const registered = listeners.get(notifier);
      const index = registered?.indexOf(listener as VoidCallback) ?? -1;
      if (index >= 0) registered!.splice(index, 1);
    });
    tap(proto, 'dispose', (notifier) => void listeners.delete(notifier), 'after');
  }

  private _trackInstances(): void {
    tap(Ticker.prototype, 'start', (ticker) => void this._tickers.add(ticker));
    tap(IndPainter.prototype, 'attach', (painter) => void this._painters.add(painter));
    // Every host is handed its painter right after it is made.
    tap(PaintHost.prototype, 'update', (host) => void this._hosts.add(host));
    tap(PaintHost.prototype, 'dispose', (host) => void this._hosts.delete(host));
  }

  private _countTimers(): void {
    const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = globalThis;
    const timeouts = this._timeouts;
    const intervals = this._intervals;
    vi.stubGlobal('setTimeout', (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const id = set(() => {
        timeouts.delete(id);
        callback(...args);
      }, ms);
      timeouts.add(id);
      return id;
    });
    vi.stubGlobal('clearTimeout', (id: Parameters<typeof clearTimeout>[0]) => {
      timeouts.delete(id);
      clear(id);
    });
    vi.stubGlobal(
      'setInterval',
      (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
        const id = every(callback, ms, ...args);
        intervals.add(id);
        return id;
      },
    );
    vi.stubGlobal('clearInterval', (id: Parameters<typeof clearInterval>[0]) => {
      intervals.delete(id);
      stop(id);
    });
  }

  private _stubFrames(): void {
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      const id = this._nextFrame++;
      this._frames.set(id, callback);
      return id;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => void this._frames.delete(id));
  }

  private _stubObservers(): void {
    const sizeOf = (element: Element) => boxOf(element, this._width);
    const resizeObservers = this._resizeObservers;
    vi.stubGlobal(
      'ResizeObserver',
      class extends FakeResizeObserver {
        constructor(callback: ResizeObserverCallback) {
          super(callback, sizeOf);
          resizeObservers.add(this);
        }
      },
    );
    const mutationObservers = this._mutationObservers;
    const Real = globalThis.MutationObserver;
    vi.stubGlobal(
      'MutationObserver',
      class extends Real {
        override observe(target: Node, options?: MutationObserverInit): void {
          super.observe(target, options);
          mutationObservers.add(this);
        }

        override disconnect(): void {
          super.disconnect();
          mutationObservers.delete(this);
        }
      },
    );
  }

  private _stubLayout(): void {
    const width = this._width;
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(() => width);
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
      return boxOf(this, width).height;
    });
    const canvases = new WeakMap<object, Canvas2D>();
    const contextOf = (owner: object) => {
      let canvas = canvases.get(owner);
      if (!canvas) canvases.set(owner, (canvas = new ForgetfulCanvas().canvas));
      return canvas;
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      return contextOf(this) as never;
    });
    // The strip's and the halo's canvases are handed over; what they get draws into a recorder too.
    Object.defineProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen', {
      configurable: true,
      value() {
        const offscreen = { width: 0, height: 0, getContext: () => contextOf(offscreen) };
        return offscreen;
      },
    });
  }

  private _stubWorker(): void {
    const halos = this._halos;
    kBreathWorkerSlot.set({
      post: (message: KBreathMessage) => {
        if (message.kind === 'add') halos.add(message.id);
        if (message.kind === 'remove') halos.delete(message.id);
      },
      replay: null,
    });
  }

  /** Puts back what the census replaced. */
  restore(): void {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen');
  }
}

/** A resize observer of a test DOM: it reports each box once after it is observed, when told to. */
class FakeResizeObserver {
  /** Each observed element, and whether its size was reported. */
  readonly observing = new Map<Element, boolean>();
  private readonly _callback: ResizeObserverCallback;
  private readonly _sizeOf: (element: Element) => Size;

  constructor(callback: ResizeObserverCallback, sizeOf: (element: Element) => Size) {
    this._callback = callback;
    this._sizeOf = sizeOf;
  }

  observe(element: Element): void {
    if (!this.observing.has(element)) this.observing.set(element, false);
  }

  unobserve(element: Element): void {
    this.observing.delete(element);
  }

  disconnect(): void {
    this.observing.clear();
  }

  deliver(): void {
    const entries: ResizeObserverEntry[] = [];
    for (const [target, reported] of this.observing) {
      if (reported) continue;
      this.observing.set(target, true);
      const { width, height } = this._sizeOf(target);
      const box = [{ inlineSize: width, blockSize: height }];
      entries.push({
        target,
        contentRect: { width, height } as DOMRectReadOnly,
        borderBoxSize: box,
        contentBoxSize: box,
        devicePixelContentBoxSize: box,
      });
    }
    if (entries.length > 0) this._callback(entries, this);
  }
}

/**
 * Runs `hook` with the receiver and the arguments of every call of a prototype's method, before
 * the method (or after it), until the mocks are restored.
 */
function tap<T extends object>(
  proto: T,
  key: keyof T & string,
  hook: (self: T, args: unknown[]) => void,
  when: 'before' | 'after' = 'before',
): void {
  const original = Reflect.get(proto, key) as (this: T, ...args: unknown[]) => unknown;
  vi.spyOn(proto as Record<string, (...args: unknown[]) => unknown>, key).mockImplementation(function (
    this: T,
    ...args: unknown[]
  ) {
    if (when === 'before') hook(this, args);
    const result = original.apply(this, args);
    if (when === 'after') hook(this, args);
    return result;
  });
}

function labelOf(notifier: ChangeNotifier): string {
  if (notifier === kFontLoads) return 'kFontLoads';
  if (notifier === tickerModeSlot.get()) return 'tickerMode';
  return notifier.constructor.name;
}
