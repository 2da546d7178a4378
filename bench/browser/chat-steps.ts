// The steps the chat benchmarks share: a writer in Node on the sandbox's IM service, and a chat
// filled, opened again and scrolled by touch back to its first message while every frame's
// interval is recorded; then opened once more and swiped back with the CPU slowed.
import { loadavg } from 'node:os';
import type { Locator, Page } from '@playwright/test';
import { ImClient, imSocketPath, memoryStoreOpener, type ImSocket } from 'im_sdk';
import { imStoreOf, type Sandbox } from 'sandbox';
import type { BenchTable } from '../browser-bench.ts';
import {
  frameFigures,
  recordFrames,
  underLoad,
  underLoadRow,
  type FrameFigures,
  type FramesUnderLoad,
} from '../browser-frames.ts';
import { tell } from './account-harness.ts';
import { stepPx, swipePx, touchSwipe } from './touch-swipe.ts';

const maxSwipes = 200;
/** The swipes of the pass under load: some four pages of history back from the newest message. */
export const swipesUnderLoad = 24;
/** The share of the frames under load, in percent, that may be late. */
export const lateAim = 2;

/** The seeded users of the chat benchmarks: the reader logs in on the page, the writer sends from Node. */
export const [reader, writer] = [
  { id: '80010001', account: 'trader.one@example.com', password: 'Sandbox#2024' },
  { id: '80010002' },
];

/** An IM client in Node on the sandbox at `url`, as the device `deviceId`; not yet started. */
export const benchImClient = (url: string, deviceId: string): ImClient =>
  new ImClient({
    appKey: '1100000000000001#vodad',
    serverUrl: `${url.replace(/^http/, 'ws')}${imSocketPath}`,
    socket: (address) => new WebSocket(address) as unknown as ImSocket,
    storage: memoryStoreOpener(),
    deviceId,
  });

/** `use` with the writer's IM client logged in to the sandbox, closed after. */
export async function asWriter<T>(
  sandbox: Sandbox,
  url: string,
  use: (client: ImClient) => Promise<T>,
): Promise<T> {
  imStoreOf(sandbox.gateway)!.issueImToken(writer.id, 'bench-writer');
  const client = benchImClient(url, 'bench-writer');
  try {
    await client.init();
    await client.loginWithToken(writer.id, 'bench-writer');
    return await use(client);
  } finally {
    client.close();
  }
}

/** The frame intervals while touch swipes scroll the chat back, until `done` or `maxSwipes`. */
export async function swipeBack(
  page: Page,
  done: (swipes: number) => Promise<boolean>,
): Promise<{ intervals: number[]; swipes: number }> {
  const stopFrames = await recordFrames(page);
  const swipe = await touchSwipe(page, 195);
  let swipes = 0;
  while (swipes < maxSwipes && !(await done(swipes))) {
    // A finger moving down scrolls the reversed list up into the history; its last move is a full
    // swipe below where it went down.
    await swipe(150, 150 + swipePx + stepPx);
    swipes++;
  }
  return { intervals: await stopFrames(), swipes };
}

/** The frame intervals while touch swipes scroll the chat back to its first message. */
async function scrollToFirst(page: Page, first: Locator): Promise<{ intervals: number[]; swipes: number }> {
  const scrolled = await swipeBack(page, () => first.isVisible());
  if (!(await first.isVisible())) {
    throw new Error(`the first message was not reached in ${scrolled.swipes} swipes`);
  }
  return scrolled;
}

/** A chat the reader opens on the account harness, and what the writer fills it with. */
export interface BenchChat {
  /** The chat's address. */
  readonly path: string;
  /** The test id of the chat's page. */
  readonly pageId: string;
  /** The bubbles of the newest message and of the first. */
  readonly newest: Locator;
  readonly first: Locator;
  /** Sends the chat's message `index` ("m<index>"). */
  send(index: number): Promise<unknown>;
}

/** Runs the scroll back to the first message, inside a tracing of it for instance. */
export type AroundScroll = <T>(scroll: () => Promise<T>) => Promise<T>;

/** The chat opened again from a new account home: the ms from asking to its newest message painted. */
export async function openAgain(page: Page, chat: BenchChat): Promise<number> {
  await page.goto('/__harness/account-home.html');
  const started = Date.now();
  await tell(page, { open: chat.path }, 'open:ok', 20_000);
  await chat.newest.waitFor({ timeout: 20_000 });
  return Date.now() - started;
}

/** How a filled chat opened again and scrolled back to its first message. */
export interface ChatScrollFigures extends FrameFigures {
  readonly openToNewestMs: number;
  readonly swipes: number;
  /** The machine's load average over a minute as the scroll began and ended: late frames follow it. */
  readonly loadAtStart: number;
  readonly loadAtEnd: number;
}

/** The reader logged in on the page, the chat opened and filled with `messages`, so that the reader's device holds them all. */
export async function fillChat(page: Page, messages: number, chat: BenchChat): Promise<void> {
  await page.goto('/__harness/account-home.html');
  await tell(page, { login: { account: reader.account, password: reader.password } }, 'login:ok', 20_000);
  await tell(page, { open: chat.path }, 'open:ok', 20_000);
  await page.getByTestId(chat.pageId).waitFor({ timeout: 20_000 });
  for (let i = 0; i < messages; i++) await chat.send(i);
  await chat.newest.waitFor({ timeout: 60_000 });
}

/**
 * The chat filled (`fillChat`), then opened again and scrolled back to its first message.
 */
export async function chatScroll(
  page: Page,
  messages: number,
  chat: BenchChat,
  around: AroundScroll = (scroll) => scroll(),
): Promise<ChatScrollFigures> {
  await fillChat(page, messages, chat);
  const openMs = await openAgain(page, chat);
  const loadAtStart = loadavg()[0];
  const { intervals, swipes } = await around(() => scrollToFirst(page, chat.first));
  return { openToNewestMs: openMs, swipes, loadAtStart, loadAtEnd: loadavg()[0], ...frameFigures(intervals) };
}

/**
 * After `chatScroll`: the chat opened again and swiped back `swipesUnderLoad` times with the CPU
 * slowed, the history coming in from the device as before.
 */
export async function chatScrollUnderLoad(page: Page, chat: BenchChat): Promise<FramesUnderLoad> {
  await openAgain(page, chat);
  return underLoad(
    page,
    async () => (await swipeBack(page, (swipes) => Promise.resolve(swipes >= swipesUnderLoad))).intervals,
  );
}

/** The rows of a chat scroll's table, with its pass under load. */
export const chatScrollRows = (
  figures: ChatScrollFigures & { readonly underLoad: FramesUnderLoad },
): BenchTable['rows'] => [
  ['opening to the newest message painted, ms', String(figures.openToNewestMs)],
  ['swipes of 600 px back to the first', String(figures.swipes)],
  ['frames while scrolling', String(figures.frames)],
  ['frames over 16.7 ms', String(figures.framesOver16_7ms)],
  ['longest frame, ms', figures.longestFrameMs.toFixed(1)],
  ['load average at the start and end', `${figures.loadAtStart.toFixed(1)}, ${figures.loadAtEnd.toFixed(1)}`],
  underLoadRow(figures.underLoad),
];
