/*
 * Checks the small helpers of the chat screens: colours, amounts, picture compression, the
 * download address and text rules. Platform services are replaced through slots and injected
 * values, so a test decides what the compressor returns or which service address is configured.
 * The edition and the colour theme are shared state that tests set for themselves before reading
 * colours, and one test puts the edition back at its end.
 */
import { beforeEach, expect, test } from 'vitest';
import { Base64, DecimalStringExt } from 'vodad_base';
import { buildSettingsSlot, imageCompressorSlot, Injector, Pkg } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { ColorUtil, contrastRatio, cssColor } from './color-util.ts';
import { NumFormat } from './num-format.ts';
import { StringExt } from './string-ext.ts';
import { Utils } from './utils.ts';

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
});

// '#' needs exactly six hex digits and gives an opaque colour; other unreadable text falls back to
// the grey 0xff999999. A plain number is taken as the whole ARGB value, so 16711680, which is
// 0xff0000, has alpha 0.
test.each([
  ['#1D2129', 0xff1d2129],
  ['#FFF', 0xff999999],
  ['#00FF0G', 0xff999999],
  ['FF0000', 0xff999999],
  // A number carries its own alpha: none here, so a transparent red.
  ['16711680', 0x00ff0000],
  ['4294967295', 0xffffffff],
  ['0xFF087C77', 0xff087c77],
  ['', 0xff999999],
])('the colour text "%s" reads %i', (text, argb) => {
  // The expected values are unsigned: a result left as a signed 32-bit integer would be negative
  // for an opaque colour and fail here.
  expect(ColorUtil.parseColor(text)).toBe(argb);
});

test("a name colour that reads under 4.5:1 on the page gives way to the look's ink", () => {
  // 21 is the highest contrast ratio there is, black against white, and anchors the formula; 3.2
  // is a pair below the 4.5 limit.
  expect(contrastRatio(0xff1d2129, 0xff087c77)).toBeCloseTo(3.2, 1);
  expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21, 5);
  const dark = 0xff1d2129;
  const light = 0xffc0c4cc;
  ColorUtil.initColorTheme('light');
  expect([ColorUtil.readableNameColor(dark), ColorUtil.readableNameColor(light)]).toEqual([
    cssColor(dark),
    ColorUtil.pageLeadingColor,
  ]);
  // The dark half needs apptype 100: under apptype 3, asking for 'dark' leaves the look light.
  Pkg.init({ apptype: 100 });
  ColorUtil.initColorTheme('dark');
  expect([ColorUtil.readableNameColor(dark), ColorUtil.readableNameColor(light)]).toEqual([
    ColorUtil.pageLeadingColor,
    cssColor(light),
  ]);
  // The ink itself is the theme's role, which has a value for each look.
  expect(ColorUtil.pageLeadingColor).toBe('var(--q-text-primary)');
  expect([ColorUtil.nameColor(''), ColorUtil.nameColor('#C0C4CC')]).toEqual([
    'var(--q-text-primary)',
    cssColor(light),
  ]);
});

// Flooring goes towards minus infinity, so -1.234 moves away from zero to -1.24 while 0.999 stays
// at 0.99.
test.each([
  [1.005, '1.00'],
  [-1.234, '-1.24'],
  [0.1 + 0.2, '0.30'],
  [1234.567, '1234.56'],
  [5, '5.00'],
  [0.999, '0.99'],
  [1234567.891, '1234567.89'],
])('%d is written %s', (value, text) => {
  expect(NumFormat.toStringAsFormatted(value)).toBe(text);
});

test('an exact amount is floored without passing through a double', () => {
  // The whole part is 2^53 + 1, which a double cannot hold, so a detour through a number would
  // change its last digits.
  expect(NumFormat.toStringAsFormatted(DecimalStringExt.toDecimal('9007199254740993.999'))).toBe(
    '9007199254740993.99',
  );
});

test('a picture is compressed only while it is too large, six passes at most', async () => {
  const passes: number[] = [];
  // Each pass records its quality and returns a blank picture of the next listed size; with the
  // list used up, the size stays as it was.
  const fake = (sizes: number[]) => ({
    compressJpeg: (bytes: Uint8Array, quality: number) => {
      passes.push(quality);
      return Promise.resolve(new Uint8Array(sizes.shift() ?? bytes.length));
    },
  });
  const small = new Uint8Array(800_000).fill(7);
  imageCompressorSlot.set(fake([]));
  expect(await Utils.compressImage2Base64s(small)).toBe(Base64.encode(small));
  expect(passes).toEqual([]);

  // The third result is the first under 1,000,000 bytes, so the loop stops there.
  imageCompressorSlot.set(fake([1_200_000, 1_050_000, 900_000]));
  expect(await Utils.compressImage2Base64s(new Uint8Array(3_000_000))).toBe(
    Base64.encode(new Uint8Array(900_000)),
  );
  expect(passes).toEqual([70, 70, 70]);

  // One that stays large: six passes, then sent as the last pass left it.
  passes.length = 0;
  // Exactly 1,000,000 bytes is not yet small enough after a pass, so all six run. The seventh
  // size, 10, would show up in the result if another pass were made.
  imageCompressorSlot.set(fake([1_000_000, 1_000_000, 1_000_000, 1_000_000, 1_000_000, 1_000_000, 10]));
  expect((await Utils.compressImage2Base64s(new Uint8Array(1_000_001))).length).toBe(
    Base64.encode(new Uint8Array(1_000_000)).length,
  );
  expect(passes).toHaveLength(6);
  // The unit changes only above 1024, so 1024 stays in bytes, while 1,048,577 is divided twice and
  // reads "1.00M".
  expect([Utils.renderSize(1536), Utils.renderSize(1024), Utils.renderSize(1_048_577)]).toEqual([
    '1.50K',
    '1024.00B',
    '1.00M',
  ]);
});

test('the download page is built only on an http(s) service address', () => {
  Injector.inject('vodad_config_fxService', 'https://fx.test/service');
  expect(Utils.downloadUrl()).toBe(
    'https://fx.test/service/mobile/download?countryCode=840&languageCode=en&lang=en',
  );
  // This base still parses as a URL, so it is the protocol check, not the failed parse, that gives
  // undefined.
  Injector.inject('vodad_config_fxService', 'javascript:alert(1)//');
  expect(Utils.downloadUrl()).toBeUndefined();
  Injector.inject('vodad_config_fxService', '');
});

test("the trading edition draws in the theme's roles, another edition in its own light colours", () => {
  Pkg.init({ apptype: 100 });
  ColorUtil.initColorTheme('dark');
  expect([ColorUtil.pageBgColor, ColorUtil.chatReceiveMessageBoxColor, ColorUtil.getThemeColor()]).toEqual([
    'var(--q-bg)',
    'var(--q-chat-bubble-received)',
    'var(--q-brand)',
  ]);
  expect(ColorUtil.isLight).toBe(false);
  ColorUtil.initColorTheme('light');
  expect(ColorUtil.isLight).toBe(true);
  // This edition ignores the request for a dark look and returns fixed colours instead of theme
  // variables.
  Pkg.init({ apptype: 3 });
  ColorUtil.initColorTheme('dark');
  expect([ColorUtil.isLight, ColorUtil.getThemeColor(), ColorUtil.billItemAmountOutColor]).toEqual([
    true,
    cssColor(0xfffadc19),
    cssColor(0xffc7344c),
  ]);
  // Alpha 0x1f is 31, and 31 / 255 rounds to 0.122.
  expect(cssColor(0x1f000000)).toBe('rgba(0, 0, 0, 0.122)');
  Pkg.init({ apptype: 100 });
});

// Empty text takes the fallback, a theme variable passes through unchanged, and an unreadable
// colour is drawn in the parser's grey, 0x99 being 153.
test.each([
  ['', 'var(--q-chat-action)'],
  ['var(--q-chat-danger)', 'var(--q-chat-danger)'],
  ['#1D2129', 'rgb(29, 33, 41)'],
  ['#nope', 'rgb(153, 153, 153)'],
])("a dialog's colour text %j is drawn as %s", (text, css) => {
  expect(ColorUtil.colorTextOr(text, 'var(--q-chat-action)')).toBe(css);
});

test('text helpers', () => {
  expect([StringExt.ignoreSpace('a b  c\td'), Utils.filterText('a<br>b')]).toEqual(['abc\td', 'a\n\nb']);
  // An empty text holds nothing, not even another empty text, whereas a non-empty one does hold
  // the empty text.
  expect([
    StringExt.containsIgnoreCase('ABC', 'b'),
    StringExt.containsIgnoreCase('', ''),
    StringExt.containsIgnoreCase('abc', ''),
  ]).toEqual([true, false, true]);
  // The same id counts as an outside service under number type 1 but not under 2, which rules it
  // out before the id is looked up.
  expect([
    Utils.isOuterService('2274524831', 2),
    Utils.isOuterService('2274524831', 1),
    Utils.isMessageClickEnable({ numberId: '7239261172' }),
    Utils.isMessageClickEnable({ numberId: '1' }),
  ]).toEqual([false, true, true, false]);
});
