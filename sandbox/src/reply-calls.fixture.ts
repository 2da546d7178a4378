import { expect } from 'vitest';
import type { Reads } from './app-records.ts';
import type { Sandbox } from './server.ts';
import { tokenParams } from './trade/trade-call.fixture.ts';
import { userCenterStateOf } from './usercenter/user-center-handlers.ts';
import { emailUse, sandboxCode, smsUse, type CodeUse } from './usercenter/user-center-state.ts';

export type Params = Record<string, unknown>;

/**
 * How a route is called: its parameters, or a step that readies the sandbox first (a code sent,
 * a strategy made, the session proved by the bearer it is given) and gives them; and whose call
 * it is (user A's unless told, null for no one).
 */
export interface Ask {
  readonly params?: Params | ((bearer: string) => Params | Promise<Params>);
  readonly as?: string | null;
}

export const given = (params: Ask['params'], as?: string | null): Ask => ({ params, as });

/** A route the sandbox answers, the app's records that read its reply, and a call it answers. */
export type ReplyRow = [route: string, reads: Reads | Reads[], ask?: Ask];

export const one = (record: string): Reads => ({ kind: 'one', record });
export const each = (record: string): Reads => ({ kind: 'each', record });
export const under = (record: string, key = 'list'): Reads => ({ kind: 'under', record, key });
/** A record the app reads from the whole reply block, success test and all. */
export const whole = (record: string): Reads => ({ kind: 'whole', record });
export const key = (name: string): Reads => ({ kind: 'key', key: name });
export const none = (why: string): Reads => ({ kind: 'none', why });
export const unread = none('a write whose reply the app does not read');

export const userA = '80010001';
export const userB = '80010002';
// User A's accounts: of the own system, a bound MT4 and a bound MT5 one.
export const own = '7101001';
export const mt4 = '7101003';
export const mt5 = '7101004';
/** The first bytes of a JPEG picture, as small as an upload takes. */
export const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64');

const broker = '7960645632';

let running: Sandbox | undefined;

/** Hands the calls the sandbox the tests started. */
export function callsTo(sandbox: Sandbox): void {
  running = sandbox;
}

export function sandbox(): Sandbox {
  if (running === undefined) throw new Error('the sandbox starts before the calls');
  return running;
}

/** The member block of one call through the gateway, as the app sends it. */
async function block(route: string, params: Params, headers: Record<string, string>) {
  const answer = await sandbox().gateway.answer(
    route,
    { routes: route, ...headers },
    { [`${route}#0`]: params },
  );
  const [service, method] = route.split('$');
  return (answer.body as { data: Record<string, Record<string, Record<string, unknown>>> }).data[service][
    method
  ];
}

/** One call as the app sends it, with the user's token and trade token: its reply block. */
export async function ask(route: string, { params = {}, as = userA }: Ask = {}) {
  const { tokens } = sandbox();
  const bearer = as === null ? tokens.issue() : tokens.issueFor(as);
  const headers: Record<string, string> = {
    authorization: `Bearer ${bearer.access_token}`,
    vodadbrokercode: broker,
  };
  if (as !== null) {
    const token = await block('simulationtradetemp$jwt', tokenParams(`${as}:trade`), headers);
    headers.tradetoken = (token.data as { accessToken: string }).accessToken;
  }
  const values = typeof params === 'function' ? await params(headers.authorization) : params;
  return block(route, values, headers);
}

/** The data of a call of user A that must succeed. */
export async function dataOf(route: string, params: Params): Promise<Record<string, unknown>> {
  const reply = await ask(route, given(params));
  expect(reply, `${route}: ${JSON.stringify(reply.message)}`).toMatchObject({ success: true });
  return reply.data as Record<string, unknown>;
}

export const centre = () => userCenterStateOf(sandbox().gateway)!;

/** The code the user centre sends to a phone ("0086 138…") for an SMS business type, sent now. */
export function smsCodeTo(to: string, businessType: number): string {
  centre().sendCode(to, smsUse(businessType));
  return sandboxCode;
}

/** The code the user centre sends to an address for an e-mail type, sent now. */
export function emailCodeTo(to: string, emailType: number): string {
  centre().sendCode(to, emailUse(emailType));
  return sandboxCode;
}

/** The request id of a code sent now to a phone or an address. */
export const codeSentTo = (to: string, use: CodeUse): string => centre().sendCode(to, use);

/** The request id of a code sent to a phone or an address and typed right. */
export function codeChecked(to: string, use: CodeUse): string {
  centre().sendCode(to, use);
  return centre().checkCode(to, sandboxCode, [use]);
}

/** The session of `bearer` proved user A's, as a code to the user's own phone proves it. */
export function provedAs(bearer: string): void {
  centre().prove(bearer, userA);
}
