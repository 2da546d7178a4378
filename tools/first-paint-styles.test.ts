/*
 * Passes small pages through `inlineStylesheets` with a hand-made bundle of three stylesheets.
 * Each expected page shows which links gain a written-out copy and which come back as they were.
 * The base path and the missing bundle are checked apart.
 */
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, test } from 'vitest';
import { inlineStylesheets } from './first-paint-styles.ts';

const asset = (fileName: string, source: string | Uint8Array) => ({
  type: 'asset' as const,
  fileName,
  source,
});
/**
 * Keys have no leading slash, since the base is cut off an address before the lookup. One source
 * is bytes, to go through the decoder, and one holds a closing tag inside a CSS string, which
 * would still end the element in HTML.
 */
const bundle = Object.fromEntries(
  [
    asset('assets/index-1.css', ':root{color:#141414}'),
    asset('assets/launch-1.css', new TextEncoder().encode('.launch{background:url(/assets/face-1.woff2)}')),
    asset('assets/odd-1.css', 'a::after{content:"</style>"}'),
  ].map((file) => [file.fileName, file]),
);
const context = { bundle } as unknown as IndexHtmlTransformContext;

describe("the page's own copy of its first paint's stylesheets", () => {
  test('each linked stylesheet of the bundle is written into the page and its link kept, disabled; preloads, other files and a stylesheet that would close the element early stay links', () => {
    const html = [
      '<link rel="stylesheet" crossorigin href="/assets/index-1.css">',
      '<link rel="preload" as="style" crossorigin href="/assets/start-1.css">',
      '<link rel="stylesheet" href="/assets/launch-1.css">',
      '<link rel="stylesheet" crossorigin href="/assets/odd-1.css">',
      '<link rel="stylesheet" crossorigin href="/assets/gone-1.css">',
    ].join('\n');
    // Three links turn into five lines, as a written-out sheet puts its disabled link on a new
    // one; `crossorigin` is kept where the link had it. `gone-1.css` is not in the bundle.
    expect(inlineStylesheets(html, context).split('\n')).toEqual([
      '<style>:root{color:#141414}</style>',
      '    <link rel="stylesheet" crossorigin href="/assets/index-1.css" disabled>',
      '<link rel="preload" as="style" crossorigin href="/assets/start-1.css">',
      '<style>.launch{background:url(/assets/face-1.woff2)}</style>',
      '    <link rel="stylesheet" href="/assets/launch-1.css" disabled>',
      '<link rel="stylesheet" crossorigin href="/assets/odd-1.css">',
      '<link rel="stylesheet" crossorigin href="/assets/gone-1.css">',
    ]);
  });

  test("a page served under another base finds its files under the base; the dev server's page, without a bundle, is left alone", () => {
    const html = '<link rel="stylesheet" crossorigin href="/trade/assets/index-1.css">';
    // Cutting `/trade/` leaves `assets/index-1.css`, the bundle's key; with the default base it
    // would be `trade/assets/index-1.css` and match nothing.
    expect(inlineStylesheets(html, context, '/trade/')).toContain('<style>:root{color:#141414}</style>');
    expect(inlineStylesheets(html, {} as IndexHtmlTransformContext)).toBe(html);
  });
});
