import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { imFilesPath } from 'im_sdk';
import { captchaVendorPrefix, handleCaptchaVendor } from './captcha/captcha-vendor.ts';
import { configDocumentPath, otherLoopbackOrigin, serveConfigDocument } from './config-document.ts';
import { goldWebPaths, serveGoldWebPage } from './gold/gold-web-pages.ts';
import { handleControl } from './control.ts';
import { Diagnostics } from './diagnostics.ts';
import { captchaStoreOf } from './captcha/captcha-store.ts';
import { acceptedEncoding, compress } from './compressed-files.ts';
import { Gateway } from './gateway.ts';
import { finishRealName, realNameFinishPath, realNamePath, serveRealNameSite } from './h5/real-name-site.ts';
import { serveTradeH5Page, tradeH5Path } from './h5/trade-h5-pages.ts';
import { picturesPrefix, servePicture } from './pictures/picture-files.ts';
import { registerDefaultHandlers } from './handlers.ts';
import { publicIpPath, servePublicIp } from './region/public-ip.ts';
import { seededRandom, type RandomSource } from './random.ts';
import { SocketCluster } from './socket-cluster.ts';
import { SocketHub } from './socket-hub.ts';
import { BodyTooLarge, readBody } from './request-body.ts';
import { wireSessionEnds } from './session-ends.ts';
import { serveStatic } from './static-files.ts';
import { TokenEndpoint, tokenPath } from './token-endpoint.ts';
import { AccountBook } from './trade/account-book.ts';
import { fxAssetCode, pushFxStep, pushOwnerStrategies } from './trade/fx-pushes.ts';
import { strategyListenersOf } from './trade/strategy-book.ts';
import { FxSystemState } from './trade/fx-system.ts';
import { feedbackPicturesPrefix, feedbackStoreOf } from './launch/feedback-handlers.ts';
import { imStoreOf } from './im/im-handlers.ts';
import { imImagesPrefix } from './im/im-images.ts';
import { takeImFile } from './im/loopback/im-files.ts';
import { ImLoopback } from './im/loopback/im-loopback.ts';
import { avatarsPrefix } from './usercenter/avatar-store.ts';
import { userCenterStateOf } from './usercenter/user-center-handlers.ts';
import { wireMt4Bridge } from './trade/mt4-pushes.ts';

export { readBuildEnv } from './build-env.ts';
export { imStoreOf } from './im/im-handlers.ts';
export { userCenterStateOf } from './usercenter/user-center-handlers.ts';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The built app to serve; without it only the server stand-ins answer. */
  staticDir?: string;
  /** The built harness pages of the browser tests, served under /__harness/. */
  harnessDir?: string;
  /** One line per request on standard output. */
  log?: boolean;
  seed?: number;
  /** How often the own system's market moves; none or 0: only when a test steps it. */
  marketIntervalMs?: number;
  /** Every symbol trades each day of the week, weekends included (for tests that trade on any day). */
  openEveryDay?: boolean;
}

export interface Sandbox {
  url: string;
  gateway: Gateway;
  sockets: SocketHub;
  cluster: SocketCluster;
  tokens: TokenEndpoint;
  /** The users' trading accounts. */
  accounts: AccountBook;
  /** The own trading system's market and its accounts' books. */
  fx: FxSystemState;
  /** The loopback IM service: its sessions over the IM store. */
  im: ImLoopback;
  /** The network probe's test login, pings and uploaded records. */
  diagnostics: Diagnostics;
  random: RandomSource;
  /** A captcha challenge registered and solved, as the slide dialog leaves it, for a stand-in of the dialog. */
  solvedCaptcha(): { challenge: string; validate: string };
  /** Back to the default handlers, with no scripted failure and no recorded call. */
  reset(): void;
  close(): Promise<void>;
}

// An avatar of up to 10 MiB travels as Base64 text, a third larger.
const bodyLimit = 16 * 1024 * 1024;

/** The account socket's push that an account was opened for its user. */
const openAccountPush = { type: 'openAccount', code: 0, body: {} };

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const staticDir = options.staticDir === undefined ? undefined : resolve(options.staticDir);
  const harnessDir = options.harnessDir === undefined ? undefined : resolve(options.harnessDir);
  const random = seededRandom(options.seed ?? 1);
  const gateway = new Gateway(random);
  const tokens = new TokenEndpoint();
  const accounts = new AccountBook();
  const fx = new FxSystemState(options.seed ?? 1, options.marketIntervalMs ?? 0);
  fx.openEveryDay = options.openEveryDay ?? false;
  registerDefaultHandlers(gateway, tokens, accounts, fx);
  const sockets = new SocketHub();
  const cluster = new SocketCluster(sockets);
  const im = new ImLoopback(() => imStoreOf(gateway));
  im.attach(sockets);
  // Every step of the market reaches the market and asset sockets that follow it.
  fx.market.onStep((quotes) => pushFxStep(cluster, fx.fx, quotes, fx.klines));
  wireMt4Bridge(cluster, fx.mt4, (listener) => fx.market.onStep(listener));
  // An order that opens, fills, closes or is cancelled reaches its account's asset socket.
  fx.orders.onFlow(({ accountId, order }) =>
    cluster.push({ type: 'orderFlow', code: 0, body: order }, { code: fxAssetCode, index: accountId }),
  );
  // A change of an account's strategies reaches its market sockets that follow them.
  strategyListenersOf(gateway).push((accountId, list) => pushOwnerStrategies(cluster, accountId, list));
  // The cluster tells a user's account socket of every account opened for the user.
  accounts.onOpened((userId) => cluster.push(openAccountPush, { code: '503', index: userId }));
  // An own-system account opened trades as it was opened, from the funds it was opened with.
  accounts.onOpened((_, account) => {
    if (account.business_type !== 3 && account.business_type !== 4) fx.fx.opened(account);
  });
  // A fixture user's copy of a seeded own-system account trades from that account's seeded book.
  accounts.onCopied((account, seededId) => {
    if (account.business_type !== 3 && account.business_type !== 4)
      fx.fx.seedLike(String(account.account_id), seededId);
  });
  gateway.authorize = (authorization) => tokens.admits(authorization);
  wireSessionEnds({ tokens, gateway, im, cluster, accounts });

  const sandbox: Sandbox = {
    url: '',
    gateway,
    im,
    sockets,
    cluster,
    tokens,
    accounts,
    fx,
    diagnostics: new Diagnostics(),
    random,
    solvedCaptcha() {
      const store = captchaStoreOf(gateway);
      const { challenge, gap } = store.register();
      const solved = store.slide(challenge, gap);
      if (solved.code !== '1') throw new Error('the sandbox could not solve its own captcha');
      return { challenge, validate: solved.validate };
    },
    reset() {
      gateway.reset();
      accounts.reset();
      fx.reset();
      sandbox.diagnostics.reset();
      registerDefaultHandlers(gateway, tokens, accounts, fx);
      cluster.reset();
      tokens.reset();
      im.reset();
    },
    close: () =>
      new Promise<void>((done) => {
        fx.market.dispose();
        sockets.dispose();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };

  const server = createServer((request, response) => {
    const started = Date.now();
    if (options.log) {
      response.on('finish', () => {
        const routes = request.headers.routes ? ` [${String(request.headers.routes)}]` : '';
        console.log(
          `${request.method} ${request.url}${routes} ${response.statusCode} ${Date.now() - started}ms`,
        );
      });
    }
    route(sandbox, { staticDir, harnessDir }, request, response).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        // The rest of the body is not read: the connection ends with the answer.
        if (!response.headersSent) {
          response
            .writeHead(413, { 'content-type': 'application/json', connection: 'close' })
            .end(JSON.stringify({ error: error.message }));
        }
        return;
      }
      console.error('sandbox: request failed', error);
      if (!response.headersSent) response.writeHead(500).end();
    });
  });
  server.on('upgrade', (request, socket, head) => {
    const path = new URL(request.url ?? '/', 'http://sandbox').pathname;
    if (SocketHub.accepts(path)) sockets.upgrade(request, socket, head);
    else socket.destroy();
  });

  await new Promise<void>((ready) => server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', ready));
  const { address, port } = server.address() as AddressInfo;
  sandbox.url = `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
  return sandbox;
}

async function route(
  sandbox: Sandbox,
  { staticDir, harnessDir }: { staticDir?: string; harnessDir?: string },
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const { pathname, searchParams } = new URL(request.url ?? '/', 'http://sandbox');
  if (pathname.startsWith('/invoke-v4/')) {
    if (request.method !== 'POST') return void response.writeHead(405).end();
    const answer = await sandbox.gateway.answer(
      decodeURIComponent(pathname.slice('/invoke-v4/'.length)),
      request.headers,
      await readJson(request),
    );
    if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
    if (answer.drop) return void request.socket.destroy();
    return sendJson(request, response, answer.status, answer.body);
  }
  if (pathname === tokenPath) return sandbox.tokens.handle(request, response);
  if (pathname.startsWith('/__sandbox/')) {
    const body = request.method === 'POST' ? await readJson(request) : undefined;
    return handleControl(sandbox, pathname.slice('/__sandbox/'.length), request, response, body);
  }
  if (sandbox.diagnostics.handles(pathname)) return sandbox.diagnostics.handle(request, response);
  const reading = request.method === 'GET' || request.method === 'HEAD';
  if (reading && pathname === configDocumentPath()) {
    return serveConfigDocument(response, otherLoopbackOrigin(request.headers.host));
  }
  if (reading && pathname === realNamePath) return serveRealNameSite(response);
  if (request.method === 'POST' && pathname === realNameFinishPath) {
    return finishRealName(userCenterStateOf(sandbox.gateway), await readJson(request), response);
  }
  if (goldWebPaths.has(pathname)) {
    const body = request.method === 'POST' ? await readJson(request) : undefined;
    if (serveGoldWebPage(sandbox.gateway, pathname, request, body, response)) return;
  }
  if (reading && pathname === publicIpPath) return servePublicIp(response);
  if (reading && pathname === tradeH5Path) return serveTradeH5Page(searchParams, response);
  if (reading && pathname.startsWith(picturesPrefix)) return servePicture(pathname, request, response);
  if (reading && pathname.startsWith(avatarsPrefix)) {
    const avatars = userCenterStateOf(sandbox.gateway)?.avatars;
    if (avatars) return avatars.serve(pathname, response);
  }
  if (reading && pathname.startsWith(feedbackPicturesPrefix)) {
    const feedback = feedbackStoreOf(sandbox.gateway);
    if (feedback) return feedback.serve(pathname, response);
  }
  if (pathname === imFilesPath) return takeImFile(imStoreOf(sandbox.gateway), request, response);
  if (reading && pathname.startsWith(imImagesPrefix)) {
    const store = imStoreOf(sandbox.gateway);
    if (store) return store.images.serve(pathname, response);
  }
  if (pathname.startsWith(captchaVendorPrefix)) {
    const body = request.method === 'POST' ? await readJson(request) : undefined;
    return handleCaptchaVendor(sandbox.gateway, request, response, body);
  }
  if (harnessDir && reading && pathname.startsWith('/__harness/')) {
    return serveStatic(harnessDir, request, response, '/__harness/');
  }
  if (staticDir && reading) return serveStatic(staticDir, request, response);
  response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
}

// Replies smaller than this gain less from compression than its header costs.
const compressFrom = 1024;

/**
 * Answers with the body as JSON, compressed (brotli, else gzip) when it is large enough and the
 * caller accepts it, as the operator's servers answer: the trade configuration and the candles are
 * tens of kB of text.
 */
async function sendJson(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
): Promise<void> {
  // A body of nothing (JSON has no text for it) is answered empty, as before.
  const json = Buffer.from(JSON.stringify(body) ?? '');
  const encoding =
    json.length >= compressFrom ? acceptedEncoding(request.headers['accept-encoding']) : undefined;
  const headers = { 'content-type': 'application/json', vary: 'accept-encoding' };
  if (!encoding) {
    response.writeHead(status, headers);
    response.end(json);
    return;
  }
  const compressed = await compress(json, encoding);
  response.writeHead(status, { ...headers, 'content-encoding': encoding });
  response.end(compressed);
}

/** The body as JSON; an unreadable body reads as undefined so the gateway can answer it as a bad batch. */
async function readJson(request: IncomingMessage): Promise<unknown> {
  const body = await readBody(request, bodyLimit);
  if (body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}
