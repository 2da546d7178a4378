// The charts' painting thread. Each breathing halo is a narrow canvas down its panel that a chart
// handed over, faded in and out here on this thread's frames and moved down it as its price
// glides, on this thread's frames. The page's own frames then stop while nothing else on it moves, so a new price is drawn
// on the next frame instead of waiting for the next vsync, and a glide's frames change nothing of
// the page. The strips of the newest candles are drawn here too, from their painters' calls, so
// that their raster and frames take none of the page's time.
import { CanvasReplayHost } from '../../../paint/canvas-replay-host.ts';
import { loopValue } from '../k-loop-value.ts';
import { breathPeriodMs, type KBreathMessage, type KPaintMessage } from './k-breath-message.ts';

interface Halo {
  readonly canvas: OffscreenCanvas;
  readonly paint: OffscreenCanvasRenderingContext2D | null;
  inner: string;
  outer: string;
  running: boolean;
  /** How long it has breathed, paused time left out. */
  elapsedMs: number;
  /** The opacity drawn last; none before its first picture. */
  drawn: number | null;
  /** Where its centre stands down the canvas; the middle of a square one until told. */
  y: number | null;
  /** The centre drawn last, whose square the next picture clears. */
  drawnY: number | null;
  /** On its way down the column with a glide of its price: from, to, and when. */
  glide: { readonly from: number; readonly to: number; readonly startMs: number; readonly ms: number } | null;
}

const halos = new Map<number, Halo>();
let frame: number | null = null;
let lastMs: number | null = null;

function draw(halo: Halo): void {
  const opacity = loopValue(halo.elapsedMs, breathPeriodMs, true);
  const { canvas, paint } = halo;
  if (!paint || opacity === halo.drawn) return;
  halo.drawn = opacity;
  const r = canvas.width / 2;
  const y = halo.y ?? r;
  if (halo.drawnY !== null) paint.clearRect(0, halo.drawnY - r - 1, canvas.width, 2 * r + 2);
  halo.drawnY = y;
  const gradient = paint.createRadialGradient(r, y, 0, r, y, r);
  gradient.addColorStop(0, halo.inner);
  gradient.addColorStop(1, halo.outer);
  paint.globalAlpha = opacity;
  paint.fillStyle = gradient;
  paint.beginPath();
  paint.arc(r, y, r, 0, 2 * Math.PI);
  paint.fill();
}

/** Moves a gliding halo to where its glide stands now; answers whether it moved. */
function glideStep(halo: Halo): boolean {
  const glide = halo.glide;
  if (!glide) return false;
  const at = glide.ms > 0 ? (performance.now() - glide.startMs) / glide.ms : 1;
  if (at >= 1) halo.glide = null;
  halo.y = at >= 1 ? glide.to : glide.from + (glide.to - glide.from) * Math.max(0, at);
  halo.drawn = null;
  return true;
}

function step(timeMs: number): void {
  frame = null;
  const delta = lastMs === null ? 0 : Math.max(0, timeMs - lastMs);
  lastMs = timeMs;
  for (const halo of halos.values()) {
    const moved = glideStep(halo);
    if (!halo.running && !moved) continue;
    if (halo.running) halo.elapsedMs += delta;
    draw(halo);
  }
  wake();
}

/** Asks for a frame while a halo breathes or glides; the clock rests while none does. */
function wake(): void {
  if (frame !== null) return;
  if (![...halos.values()].some((halo) => halo.running || halo.glide)) {
    lastMs = null;
    return;
  }
  frame = requestAnimationFrame(step);
}

const replayed = new CanvasReplayHost();

self.onmessage = (event: MessageEvent<KPaintMessage>) => {
  const message = event.data;
  if (message.kind === 'batch') {
    for (const each of message.messages) serve(each);
  } else {
    serve(message);
  }
};

function serve(message: KPaintMessage): void {
  if (message.kind === 'batch' || replayed.handle(message)) return;
  serveHalo(message as KBreathMessage);
}

function serveHalo(message: KBreathMessage): void {
  if (message.kind === 'add') {
    const { canvas, size } = message;
    canvas.width = size;
    canvas.height = size;
    halos.set(message.id, {
      canvas,
      paint: canvas.getContext('2d'),
      inner: 'transparent',
      outer: 'transparent',
      running: false,
      elapsedMs: 0,
      drawn: null,
      y: null,
      drawnY: null,
      glide: null,
    });
    return;
  }
  const halo = halos.get(message.id);
  if (!halo) return;
  switch (message.kind) {
    case 'run':
      halo.running = message.running;
      wake();
      return;
    case 'remove':
      halos.delete(message.id);
      wake();
      return;
    case 'size':
      // A new height clears the canvas.
      halo.canvas.height = message.height;
      halo.drawnY = null;
      break;
    case 'at':
      if (message.glideMs !== undefined && halo.y !== null) {
        halo.glide = { from: halo.y, to: message.y, startMs: performance.now(), ms: message.glideMs };
        wake();
        return;
      }
      halo.glide = null;
      halo.y = message.y;
      break;
    case 'look':
      halo.inner = message.inner;
      halo.outer = message.outer;
      break;
  }
  // A new size, place or look draws the halo again at once.
  halo.drawn = null;
  draw(halo);
}
