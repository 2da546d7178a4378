import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { fixture } from '../fixtures.ts';

/** Where the configuration's trade web base address ("tradeH5Url") points, with its "/". */
export const tradeH5Path = '/h5/trade/';

/** The text of each built-in web page, by its type. */
type TradePages = Record<string, { readonly title: string; readonly paragraphs: readonly string[] }>;

const template = readFileSync(new URL('../../fixtures/h5/trade-page.html', import.meta.url), 'utf8');

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The operator's built-in web page of the query's "type", showing the "language" and
 * "x-current-mode" it was opened with; a type without a page is answered 404.
 */
export function serveTradeH5Page(query: URLSearchParams, response: ServerResponse): void {
  const type = query.get('type') ?? '';
  const pages = fixture<TradePages>('h5/trade-pages');
  const page = Object.hasOwn(pages, type) ? pages[type] : undefined;
  if (!page) {
    response.writeHead(404, { 'content-type': 'text/plain' }).end(`no web page of type "${type}"`);
    return;
  }
  const values: Record<string, string> = {
    title: escapeHtml(page.title),
    paragraphs: page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n    '),
    language: escapeHtml(query.get('language') ?? ''),
    mode: query.get('x-current-mode') === 'black' ? 'black' : 'white',
  };
  const html = template.replace(/\{\{(\w+)\}\}/g, (_, name: string) => values[name] ?? '');
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  response.end(html);
}
