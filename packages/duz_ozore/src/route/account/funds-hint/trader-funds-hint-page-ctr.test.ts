/*
 * Checks copying a broker's funds address through the controller alone, with no view rendered.
 * Each test opens a controller with an address, taps copy, then reads the recorded clipboard texts
 * and the toast held by the model's hud.
 */
import { testHost } from 'vodad_platform/testing';
import { beforeEach, expect, test } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { clipboardWriterSlot } from 'vodad_platform';
import { TraderFundsHintCom } from './trader-funds-hint-page.ts';
import { TraderFundsHintCtr, TraderFundsHintModel } from './trader-funds-hint-page-ctr.ts';

let copied: string[];

beforeEach(async () => {
  // The toast is compared with its English text, so the language is fixed first.
  await VodadLocalizations._load({ languageCode: 'en' });
  copied = [];
  clipboardWriterSlot.set((text) => {
    copied.push(text);
    return Promise.resolve();
  });
});

/** The page with the address the account page hands it. */
function opened(uri = '') {
  const ctr = new TraderFundsHintCtr();
  const model = new TraderFundsHintModel(TraderFundsHintCom.name);
  // The address arrives as a page parameter, handed over before `init` runs.
  ctr.attach(testHost, model, {}, { uri });
  ctr.init();
  return { ctr, model };
}

test('the address is copied exactly, with a toast', async () => {
  const { ctr, model } = opened('https://broker.example/funds?a=1&b=2');
  expect(model.uri.value).toBe('https://broker.example/funds?a=1&b=2');
  await ctr.tapCopy();
  expect(copied).toEqual(['https://broker.example/funds?a=1&b=2']);
  expect(model.hud.content).toEqual({ kind: 'text', text: 'Copy successfully' });
});

test('without an address nothing is copied; a failing clipboard shows no toast', async () => {
  const empty = opened();
  await empty.ctr.tapCopy();
  expect([copied, empty.model.hud.content]).toEqual([[], undefined]);
  // Replaces the recording writer for the rest of this test; `beforeEach` sets a recording one
  // again before the next.
  clipboardWriterSlot.set(() => Promise.reject(new Error('denied')));
  const { ctr, model } = opened('https://broker.example');
  await ctr.tapCopy();
  expect(model.hud.content).toBeUndefined();
});
