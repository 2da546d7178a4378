import type { IncomingMessage, ServerResponse } from 'node:http';
import { drawnPicture, type PictureKindName } from './drawn-picture.ts';

/** Where the sandbox serves the pictures its data names, on the app's own origin. */
export const picturesPrefix = '/__pictures/';

/** The address of a drawn picture, as the sandbox's data names it: "/__pictures/avatar/1001.svg". */
export function pictureAddress(kind: PictureKindName, name: string): string {
  return `${picturesPrefix}${kind}/${name}.svg`;
}

/** Answers "/__pictures/{kind}/{name}.svg" with the picture drawn for it; any other address is not found. */
export function servePicture(pathname: string, request: IncomingMessage, response: ServerResponse): void {
  const match = /^([a-z]+)\/([^/]+)\.svg$/.exec(pathname.slice(picturesPrefix.length));
  const svg = match ? drawnPicture(match[1], match[2]) : undefined;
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
