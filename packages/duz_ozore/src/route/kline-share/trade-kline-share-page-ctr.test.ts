/*
 * Checks which card the share controller hands to its renderer for each edition and theme, and
 * what saving does for each set of permission answers. The helper `shared` takes a controller
 * through its whole start with a renderer that records the card and answers with a fixed blob, so
 * nothing is drawn. The app type, the broker's pictures and the gallery are all supplied by the
 * tests.
 */
import { testHost } from 'vodad_platform/testing';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FXInterface } from 'biz_fx_interface';
import { Traced } from 'vodad_base';
import { AppType, photoGallerySlot, Pkg, type PhotoGallery } from 'vodad_platform';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { GlobalBrokerEntity } from '../../model/config/global-broker-entity.ts';
import { TradeKlineShareCom } from './trade-kline-share-page.ts';
import { capturedKlineImageSlot } from './captured-kline-image.ts';
import { TradeKlineShareCtr, TradeKlineShareModel, type ShareCard } from './trade-kline-share-page-ctr.ts';

const kline = { png: new Blob(['kline']), width: 390, height: 700 };
const drawn = new Blob(['card']);
let cards: ShareCard[];

beforeEach(() => {
  cards = [];
  capturedKlineImageSlot.set(kline);
  // With `initialize` stubbed, the broker assigned next is the one the controller reads its
  // pictures from.
  vi.spyOn(TradeMgr.instance, 'initialize').mockReturnValue(undefined);
  TradeMgr.instance.broker = GlobalBrokerEntity.from({
    kline_img: {
      white_top_img: 'w-top',
      black_top_img: 'b-top',
      white_bottom_img: 'w-bottom',
      black_bottom_img: '',
    },
  });
});

// This undoes the spies only. The picture slot and the broker are filled again before each test,
// and the gallery slot by each saving test.
afterEach(() => vi.restoreAllMocks());

/**
 * The controller is attached first because `onInitState` writes to its hud and model. Once the
 * awaited call returns, the renderer's blob is in the model, so a test can check it or save at
 * once.
 */
async function shared(type: AppType, dark = false) {
  vi.spyOn(Pkg, 'type', 'get').mockReturnValue(type);
  const ctr = new TradeKlineShareCtr();
  const model = new TradeKlineShareModel('TradeKlineShare');
  ctr.attach(testHost, model, {}, TradeKlineShareCom.parse({}));
  ctr.init();
  await ctr.loaded;
  const render = (card: ShareCard) => (cards.push(card), Promise.resolve(drawn));
  await ctr.onInitState(new Traced(render, 'card'), dark);
  return { ctr, model };
}

describe('the share card', () => {
  test.each<[string, AppType, boolean, ShareCard]>([
    [
      'the trading edition in the light theme',
      AppType.trade,
      false,
      { header: 'w-top', kline, footer: 'w-bottom' },
    ],
    [
      'the trading edition in the dark theme, without a dark footer',
      AppType.trade,
      true,
      { header: 'b-top', kline },
    ],
    ['an edition without pictures', AppType.stock, false, { kline }],
    [
      'the global edition, from the broker as well',
      AppType.global,
      false,
      { header: 'w-top', kline, footer: 'w-bottom' },
    ],
  ])('%s frames the page picture as its pictures say', async (_, type, dark, card) => {
    const { model } = await shared(type, dark);
    // The undefined header and footer are defaults that a row's own card overrides, so a row names
    // just the pictures it expects.
    expect(cards).toEqual([{ header: undefined, footer: undefined, ...card }]);
    // An undefined hud content shows that the loading overlay is gone and that no failure took its
    // place.
    expect([model.imageBytes.value, model.hud.content]).toEqual([drawn, undefined]);
  });

  test('the fx edition asks its module, whose empty answer leaves only the page picture', async () => {
    vi.spyOn(FXInterface, 'fetchShareImages').mockResolvedValue(['', '']);
    await shared(AppType.fx);
    expect(cards).toEqual([{ header: undefined, kline, footer: undefined }]);
  });
});

describe('saving', () => {
  const gallery = (granted: readonly boolean[]): PhotoGallery & { saved: Blob[]; settings: number } => {
    // Each request takes the next answer: with false then true, the first is refused and the
    // second granted. When none are left, a request is refused. Working on a copy leaves the row's
    // array whole.
    const answers = [...granted];
    const fake = {
      saved: [] as Blob[],
      settings: 0,
      request: () => Promise.resolve(answers.shift() ?? false),
      openAppSettings: () => (fake.settings++, Promise.resolve()),
      saveImage: (png: Blob) => (fake.saved.push(png), Promise.resolve(true)),
    };
    return fake;
  };

  test.each([
    ['photos granted', [true], 1, 0],
    ['storage granted after photos refused', [false, true], 1, 0],
    ['both refused: the settings open', [false, false], 0, 1],
  ])('%s', async (_, granted, saved, settings) => {
    const fake = gallery(granted);
    // `save` reads the slot when it is called, so the fake has to be in place before that.
    photoGallerySlot.set(fake);
    const { ctr } = await shared(AppType.trade);
    // The card is already drawn here; without its bytes in the model, `save` would return before
    // reaching the gallery's `saveImage`.
    await ctr.save();
    expect([fake.saved.length, fake.settings]).toEqual([saved, settings]);
  });
});
