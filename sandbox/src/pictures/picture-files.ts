import type { IncomingMessage, ServerResponse } from 'node:http';
import { drawnPicture, type PictureKindName } from './drawn-picture.ts';

/** Where the sandbox serves the pictures its data names, on the app's own origin. */
export const picturesPrefix = '/__pictures/';

/** The address of a drawn picture, as the sandbox's data names it: "/__pictures/avatar/1001.svg". */
export function pictureAddress(kind: PictureKindName, name: string): string {
  return `${picturesPrefix}${kind}/${name}.svg`;
}

const languagePattern = /^[A-Za-z]{2,3}([-_][A-Za-z]{2,4})?$/;

/** The language a picture's address asks its title in ("?lang=de"), English without one. */
function languageOfAddress(request: IncomingMessage): string {
  const asked = new URL(request.url ?? '/', 'http://sandbox.invalid').searchParams.get('lang') ?? '';
  return languagePattern.test(asked) ? asked : 'en';
}

/**
 * A reply's picture addresses (deeply) asking for their titles in the call's language, so that a
 * picture with a title reads as the texts beside it do; English ones stay as they are.
 */
export function picturesInLanguage<T>(value: T, language: string): T {
  if (language === 'en' || !languagePattern.test(language)) return value;
  if (typeof value === 'string')
    return (value.startsWith(picturesPrefix) ? `${value}?lang=${language}` : value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => picturesInLanguage(item, language)) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, picturesInLanguage(item, language)]),
  ) as T;
}

/**
 * Answers "/__pictures/{kind}/{name}.svg" with the picture drawn for it, its title in the language
 * "lang" names; any other address is not found.
 */
export function servePicture(pathname: string, request: IncomingMessage, response: ServerResponse): void {
  const match = /^([a-z]+)\/([^/]+)\.svg$/.exec(pathname.slice(picturesPrefix.length));
  const svg = match ? drawnPicture(match[1], match[2], languageOfAddress(request)) : undefined;
  if (svg === undefined) {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('no such picture');
    return;
  }
  response.writeHead(200, {
    'content-type': 'image/svg+xml',
    'content-length': Buffer.byteLength(svg),
    'cache-control': 'public, max-age=3600',
  });
  response.end(request.method === 'HEAD' ? undefined : svg);
}
