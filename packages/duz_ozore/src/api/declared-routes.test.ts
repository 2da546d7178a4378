import { describe, expect, test } from 'vitest';
import {
  AggClient,
  AggRequest,
  aggRouteXfmr,
  AnonymousTokenProvider,
  declaredRoutes,
  noCache,
  type CallClientKind,
  type DeclaredRoute,
} from 'vodad_core';
import { changingReads } from 'vodad_core/testing';
import { useTradeSandbox } from '../testing/trade-sandbox.ts';
import { defaultTradeClient } from './trade-client.ts';

// Every file of calls in the package, so that each declares its routes before the tests run.
import.meta.glob(['../**/api/*.ts', '!../**/*.test.ts'], { eager: true });

const trade = useTradeSandbox();

function clientOf(kind: CallClientKind): AggClient {
  if (kind === 'trade') return defaultTradeClient();
  const tokens = new AnonymousTokenProvider({ tokenUrl: () => `${trade.sandbox.url}/oauth2/token` });
  return new AggClient({ baseUrl: () => trade.sandbox.url, tokens: () => tokens });
}

/** The gateway's own refusal of a route it has no handler for, as against a handler's refusal. */
const isUnhandled = (block: unknown) => {
  const { errorCode, message } = (block ?? {}) as Record<string, unknown>;
  return errorCode === 404 && typeof message === 'string' && message.includes('no handler');
};

/** The declared routes the sandbox has no handler for: each sent once, without parameters. */
async function unhandledRoutes(routes: readonly DeclaredRoute[]): Promise<string[]> {
  const unhandled: string[] = [];
  // A few at a time: a batch of every route would pass the length a request line may have.
  for (let at = 0; at < routes.length; at += 20) {
    const blocks = await Promise.all(
      routes
        .slice(at, at + 20)
        .map(({ route, client }) =>
          clientOf(client).task(new AggRequest(route), aggRouteXfmr(route), noCache).resume(),
        ),
    );
    blocks.forEach((block, i) => {
      if (isUnhandled(block)) unhandled.push(routes[at + i].route);
    });
  }
  return unhandled;
}

describe('the declared routes', () => {
  test('the call files are in the registry, with their client kind and whether they write', () => {
    expect(declaredRoutes()).toEqual(
      expect.arrayContaining([
        { route: 'simulationtradetemp$jwt', client: 'trade', write: false },
        { route: 'simulationtradetemp$golbalfx', client: 'trade', write: false },
        { route: 'simulationtradetemp$reportlang', client: 'trade', write: true },
      ]),
    );
  });

  test('no call that changes the server state is declared as a read', () => {
    // "userlogin" reads the user's accounts.
    expect(changingReads(declaredRoutes(), ['simulationtradetemp$userlogin'])).toEqual([]);
  });

  test('the sandbox answers every one of them', async () => {
    expect(await unhandledRoutes(declaredRoutes())).toEqual([]);
  });

  test('a declared route the sandbox has no handler for is named', async () => {
    trade.sandbox.gateway.unhandle('simulationtradetemp$golbalfx');
    expect(await unhandledRoutes(declaredRoutes())).toEqual(['simulationtradetemp$golbalfx']);
  });
});
