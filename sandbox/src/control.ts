import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Failure } from './gateway.ts';
import { goldStateOf, payBridgeControl } from './gold/gold-handlers.ts';
import { castUsers } from './im/im-cast.ts';
import { imStoreOf } from './im/im-handlers.ts';
import { imLoopbackControl, imTemporarySendControl } from './im/im-control.ts';
import { imGroupCreatePermissionControl } from './im/im-gside1-handlers.ts';
import { imGroupJoinControl } from './im/im-gpage-handlers.ts';
import { imSocialControl } from './im/im-social-handlers.ts';
import type { Sandbox } from './server.ts';
import type { ClusterTarget } from './socket-cluster.ts';
import { fundPasswordsOf } from './trade/account-checks.ts';
import { fxBalanceControl } from './trade/fx-balance-control.ts';
import { copyRelationsOf } from './trade/copy.ts';
import { goldControlsOf, withdrawalsOf } from './trade/funds.ts';
import { fxOrderControl, type FxOrderAction } from './trade/fx-order-control.ts';
import { fxMarketCode, pushOwnerStrategies } from './trade/fx-pushes.ts';
import { globalSwitchesOf } from './trade/global-config.ts';
import { ownSystemChoicesOf } from './trade/own-system-choices.ts';
import { shieldTypesOf } from './trade/shield-types.ts';
import { strategyBookOf } from './trade/strategy-book.ts';
import { feedbackStoreOf } from './launch/feedback-handlers.ts';
import { forgetVersionRecord, versionRecordControl } from './launch/launch-handlers.ts';
import { versionFloorControl } from './trade/settings.ts';
import { tokensControl } from './token-endpoint.ts';
import { certificationControl } from './usercenter/certification-handlers.ts';
import { loginPairsControl } from './usercenter/login-pairs.ts';
import { signInControl } from './usercenter/other-platforms.ts';
import { servePartnerPage } from './usercenter/partner-page.ts';
import { serveSignInPage } from './usercenter/sign-in-page.ts';
import { userCenterStateOf } from './usercenter/user-center-handlers.ts';
import {
  avatarReviewControl,
  profileChangesControl,
  skipRuleControl,
  userByPhoneControl,
} from './usercenter/user-center-state.ts';

/**
 * The test control API under "/__sandbox/": tests in another process script replies, failures and
 * socket frames through it, and read back what the app sent.
 */
export function handleControl(
  sandbox: Sandbox,
  action: string,
  request: IncomingMessage,
  response: ServerResponse,
  body: unknown,
): void {
  const input = (body ?? {}) as Record<string, unknown>;
  const text = (key: string, fallback = '') => (typeof input[key] === 'string' ? input[key] : fallback);
  const send = (status: number, value: unknown): void => {
    response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
  };
  const key = `${request.method} ${action}`;
  const query = Object.fromEntries(new URL(request.url ?? '/', 'http://sandbox').searchParams);
  // A control that changes one user's or one account's state acts only on the one it names.
  const unnamed = unnamedKeyOf(key, { ...query, ...input });
  if (unnamed) return send(400, { error: `${action} needs "${unnamed}"` });
  const im = imLoopbackControl(imStoreOf(sandbox.gateway), sandbox.im, key, { ...query, ...input });
  if (im) return send(...im);
  const social = imSocialControl(imStoreOf(sandbox.gateway), key, input);
  if (social) return send(...social);
  const groupCreate = imGroupCreatePermissionControl(imStoreOf(sandbox.gateway), key, input);
  if (groupCreate) return send(...groupCreate);
  const joined = imGroupJoinControl(imStoreOf(sandbox.gateway), key, input);
  if (joined) return send(...joined);
  switch (key) {
    case 'POST reply':
      // The route answered so to the calls made for the user named.
      sandbox.gateway.reply(text('route'), input, text('userId'));
      return send(200, { ok: true });
    case 'POST failure':
      // The failure takes the calls of the account named, or else of the user named.
      sandbox.gateway.injectFailure(text('route'), input.failure as Failure, Number(input.times ?? 1), {
        accountId: text('accountId') || undefined,
        userId: text('accountId') === '' ? text('userId') : undefined,
      });
      return send(200, { ok: true });
    case 'POST push':
    case 'POST close-sockets': {
      // One connection of "GET sockets" ("id"), which only its test opened.
      const id = optionalId(input.id);
      if (id === undefined || !Number.isInteger(id)) return send(400, { error: `${action} needs "id"` });
      if (action === 'push') return send(200, { sent: sandbox.sockets.push(id, input.frame) });
      return send(200, { closed: sandbox.sockets.close(id, Number(input.code ?? 1000)) });
    }
    case 'POST version-floor':
      return send(...versionFloorControl(sandbox.gateway, input));
    case 'POST version-record':
      return send(...versionRecordControl(sandbox.gateway, input));
    case 'GET calls':
      return send(200, sandbox.gateway.calls);
    case 'GET diag-uploads':
      return send(200, sandbox.diagnostics.uploads);
    case 'GET sign-in':
      return serveSignInPage(userCenterStateOf(sandbox.gateway), request, response);
    case 'POST sign-in':
      return send(...signInControl(userCenterStateOf(sandbox.gateway)?.others, input));
    case 'GET partner':
      return servePartnerPage(userCenterStateOf(sandbox.gateway), request, response);
    case 'GET feedbacks':
      return send(200, feedbackStoreOf(sandbox.gateway)?.feedbacks ?? []);
    case 'GET sent-codes':
      return send(200, userCenterStateOf(sandbox.gateway)?.sent() ?? []);
    case 'POST qr-login': {
      // Another device's login page, showing its QR code for a logged-in user to scan; its token
      // may be the test's own ("token"), the one a fake camera shows.
      const state = userCenterStateOf(sandbox.gateway);
      if (!state) return send(503, { error: 'no user centre' });
      try {
        return send(200, { token: state.openQrLogin(text('token') || undefined) });
      } catch (error) {
        return send(409, { error: String(error) });
      }
    }
    case 'GET qr-logins':
      return send(200, userCenterStateOf(sandbox.gateway)?.qrLoginStates() ?? []);
    case 'GET sockets':
      return send(
        200,
        [...sandbox.sockets.connections].map(({ id, path, received }) => ({ id, path, received })),
      );
    case 'POST cluster-heartbeats': {
      const id = optionalId(input.id);
      if (id === undefined) return send(400, { error: 'cluster-heartbeats needs "id"' });
      return send(200, { connections: sandbox.cluster.dropHeartbeats(input.drop !== false, id) });
    }
    case 'POST cluster-push': {
      // To one connection ("id"), or to the sockets of one account or user ("code" and "index").
      const target = clusterTarget(input);
      if (target === undefined) return send(400, { error: 'cluster-push needs "id", or "code" and "index"' });
      return send(200, { sent: sandbox.cluster.push(input.payload, target) });
    }
    case 'POST cluster-close':
      return send(200, { closed: sandbox.cluster.close(Number(input.id), Number(input.code ?? 1000)) });
    case 'POST cluster-down':
      // The sockets of an index (an account's market and asset sockets) go down and stay down,
      // every new one refused, until the same action says "down": false.
      if (text('index') === '') return send(400, { error: 'cluster-down needs an "index"' });
      return send(200, { closed: sandbox.cluster.setDown(text('index'), input.down !== false) });
    case 'GET cluster-subscriptions': {
      const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
      return send(200, sandbox.cluster.subscriptions(clusterTarget(Object.fromEntries(query))));
    }
    case 'GET accounts':
      // The user's accounts ("userId" in the query) as the trade server lists them.
      return send(200, { list: sandbox.accounts.listOf(query.userId) });
    case 'POST open-account': {
      // An account opened for the user elsewhere: listed from now on, and told on the user's socket;
      // with the records of the seeded account "records" names, as if it had traded as that one.
      const records = text('records');
      if (records !== '' && sandbox.accounts.recordsOf(records) !== records)
        return send(400, { error: 'open-account takes as "records" a seeded account of the common list' });
      const account = sandbox.accounts.open(text('userId'), Number(input.businessType ?? 1));
      if (records !== '') sandbox.accounts.giveRecords(account.account_id, records);
      return send(200, { accountId: account.account_id });
    }
    case 'POST road-user': {
      // A user of one test alone: an e-mail login with a password, and only the accounts of the
      // business lines asked for, none shared with anyone else; with the records of the seeded
      // account "records" names, as if they had traded as that one.
      const state = userCenterStateOf(sandbox.gateway);
      if (!state) return send(503, { error: 'no user centre' });
      const records = text('records');
      if (records !== '' && sandbox.accounts.recordsOf(records) !== records)
        return send(400, { error: 'road-user takes as "records" a seeded account of the common list' });
      const email = text('email');
      if (!/^[^@\s]+@[^@\s]+$/.test(email) || state.byAccount(email) || text('password') === '')
        return send(400, { error: 'road-user needs a new "email" and a "password"' });
      // A phone of its own too when asked for one ("0086" and the Chinese flag unless told).
      const phone = text('phone');
      const bound =
        phone === ''
          ? {}
          : {
              phone,
              areaCode: text('areaCode', '0086'),
              areaFlag: text('areaFlag', '/__pictures/flag/CN.svg'),
            };
      if (phone !== '' && state.byPhone(bound.areaCode, phone))
        return send(400, { error: 'road-user needs a "phone" nobody has' });
      const userId = String(state.register({ email, ...bound }, text('password')).record.userId);
      sandbox.accounts.clear(userId);
      const types = Array.isArray(input.businessTypes) ? input.businessTypes.map(Number) : [2];
      const accountIds = types.map((type) => sandbox.accounts.open(userId, type).account_id);
      if (records !== '') for (const id of accountIds) sandbox.accounts.giveRecords(id, records);
      // A fund password of its own when asked for one.
      if (text('fundPassword') !== '') fundPasswordsOf(sandbox.gateway)?.set(userId, text('fundPassword'));
      // Trading gold to spend when asked for some.
      if (input.tradingGold !== undefined)
        goldStateOf(sandbox.gateway)?.ledger.grantTrading(userId, Number(input.tradingGold));
      return send(200, { userId, accountIds });
    }
    case 'POST im-cast': {
      // Copies of seeded chat users for one test alone, with their groups, follows and histories.
      const store = imStoreOf(sandbox.gateway);
      const state = userCenterStateOf(sandbox.gateway);
      if (!store || !state) return send(503, { error: 'no IM stand-in' });
      const list = (value: unknown) =>
        Array.isArray(value) && value.every((id) => typeof id === 'string') ? value : undefined;
      const users = list(input.users);
      if (!users || users.length === 0)
        return send(400, { error: 'im-cast needs "users", the seeded user ids to copy' });
      try {
        const groups = input.groups === 'all' ? 'all' : (list(input.groups) ?? []);
        return send(200, castUsers(store, state, sandbox.accounts, users, groups));
      } catch (error) {
        return send(400, { error: (error as Error).message });
      }
    }
    case 'POST gold-road': {
      // How the user's next gold orders go wrong; each setting left out keeps its value.
      const controls = goldControlsOf(sandbox.gateway);
      const userId = text('userId');
      if (!controls) return send(503, { error: 'no gold controls' });
      const control = controls.get(userId) ?? { costRefusals: 0, payStuck: false, lostExchanges: 0 };
      if (input.costRefusals !== undefined) control.costRefusals = Number(input.costRefusals);
      if (input.payStuck !== undefined) control.payStuck = input.payStuck === true;
      if (input.lostExchanges !== undefined) control.lostExchanges = Number(input.lostExchanges);
      controls.set(userId, control);
      return send(200, control);
    }
    case 'POST withdrawal': {
      // How the user's withdrawals under review end ("done", "refused" with a "reason", or held
      // "pending"), decided as their records are next read.
      const withdrawals = withdrawalsOf(sandbox.gateway);
      const outcome = text('outcome');
      if (!withdrawals) return send(503, { error: 'no withdrawals' });
      if (outcome !== 'done' && outcome !== 'refused' && outcome !== 'pending')
        return send(400, { error: 'withdrawal needs an "outcome": done, refused or pending' });
      return send(200, withdrawals.plan(text('userId'), outcome, text('reason')));
    }
    case 'POST remove-account': {
      // An account closed for the user elsewhere: no longer listed.
      const removed = sandbox.accounts.remove(text('userId'), text('accountId'));
      return send(removed ? 200 : 404, { removed });
    }
    case 'POST market': {
      // The own system's market: a new interval (0 stops it), one symbol's price put where a test
      // needs it ("symbol", "price"), then as many steps as asked at once.
      if (input.intervalMs !== undefined) sandbox.fx.market.setInterval(Number(input.intervalMs));
      if (typeof input.symbol === 'string' && !sandbox.fx.market.setPrice(input.symbol, Number(input.price)))
        return send(404, { error: `no symbol "${input.symbol}" or no "price"` });
      const quotes = sandbox.fx.market.step(Math.max(0, Number(input.steps ?? 0)));
      return send(200, { intervalMs: sandbox.fx.market.intervalMs, quotes });
    }
    case 'POST owner-strategies': {
      // The current strategies of a user's account ("userId", "accountId") pushed to its market
      // sockets that follow them; with "strategy", a running one made elsewhere joins them first.
      const book = strategyBookOf(sandbox.gateway);
      if (!book) return send(503, { error: 'no strategies' });
      let added: string | undefined;
      let strategies: unknown[];
      try {
        if (isRecord(input.strategy))
          added = book.addElsewhere(text('userId'), text('accountId'), input.strategy).strategy_id;
        strategies = book.current(text('userId'), text('accountId'));
      } catch (error) {
        return send(400, { error: String(error) });
      }
      return send(200, {
        added,
        strategies,
        sent: pushOwnerStrategies(sandbox.cluster, text('accountId'), strategies),
      });
    }
    case 'POST quotes-only': {
      // The own system offers its quote page alone (or no longer) to the user named; the market
      // sockets that may be the user's are told that the configuration changed, so that the app
      // loads it again.
      const switches = globalSwitchesOf(sandbox.gateway);
      if (!switches) return send(503, { error: 'no global configuration' });
      const on = input.on !== false;
      const userId = text('userId');
      if (on) switches.quotesOnlyUsers.add(userId);
      else switches.quotesOnlyUsers.delete(userId);
      const own = new Set(sandbox.accounts.listOf(userId).map((account) => String(account.account_id)));
      const market = sandbox.cluster
        .subscriptions()
        .filter((c) => c.code === fxMarketCode)
        // Another user's account socket keeps its configuration.
        .filter((c) => own.has(c.index) || !sandbox.accounts.knows(c.index));
      for (const { id } of market) sandbox.cluster.push({ type: 'configUpdate', code: 0, body: {} }, id);
      return send(200, { quotesOnly: on, told: market.length });
    }
    case 'POST shield-type': {
      // Which account kinds the own-system pages show one user ("userId"), asked when they load.
      const shields = shieldTypesOf(sandbox.gateway);
      if (!shields) return send(503, { error: 'no shield types' });
      shields.set(text('userId'), Number(input.type ?? 0));
      return send(200, { type: shields.get(text('userId')) });
    }
    case 'POST business-switch': {
      // One business switch ("key") answered as "value" to one user ("userId") from now on;
      // without a value, as the fixture has it.
      const switches = globalSwitchesOf(sandbox.gateway);
      if (!switches) return send(503, { error: 'no global configuration' });
      const key = text('key');
      if (key === '') return send(400, { error: 'business-switch needs a "key"' });
      const user = text('userId');
      const own = { ...switches.business[user] };
      if (typeof input.value === 'string') own[key] = input.value;
      else delete own[key];
      switches.business[user] = own;
      return send(200, { business: own });
    }
    case 'POST diamonds': {
      // The number of quick entries one user ("userId") is answered ("count"); without one, the fixture's.
      const switches = globalSwitchesOf(sandbox.gateway);
      if (!switches) return send(503, { error: 'no global configuration' });
      const count = Number(input.count);
      if (input.count === undefined) switches.diamondCounts.delete(text('userId'));
      else if (!Number.isInteger(count) || count < 0)
        return send(400, { error: 'diamonds needs a whole "count"' });
      else switches.diamondCounts.set(text('userId'), count);
      return send(200, { ok: true });
    }
    case 'POST own-system': {
      // A test's own user's account tags and VPS answer: {userId, tags?, vpsStatus?}.
      const choices = ownSystemChoicesOf(sandbox.gateway);
      if (!choices) return send(503, { error: 'no own-system choices' });
      if (Array.isArray(input.tags)) choices.tags.set(text('userId'), input.tags.map(Number));
      if (input.vpsStatus) choices.vpsStatus.set(text('userId'), input.vpsStatus as Record<string, unknown>);
      return send(200, { ok: true });
    }
    case 'POST mt4-bridge':
      // The bridge's link to a bound account ("accountId") down or up.
      return send(200, { accounts: sandbox.fx.mt4.setOnline(input.online !== false, text('accountId')) });
    case 'POST mt4-password':
      // The password of a bound account ("accountId") changed on its MetaTrader server.
      if (text('password') === '') return send(400, { error: 'mt4-password needs a "password"' });
      sandbox.fx.mt4.changePassword(text('accountId'), text('password'));
      return send(200, { ok: true });
    case 'GET tokens':
    case 'POST tokens':
      return send(...tokensControl(sandbox.tokens, { ...query, ...input }));
    case 'POST user-by-phone':
      return send(...userByPhoneControl(userCenterStateOf(sandbox.gateway), input));
    case 'POST profile-changes':
      return send(...profileChangesControl(userCenterStateOf(sandbox.gateway), input));
    case 'POST avatar-review':
      return send(...avatarReviewControl(userCenterStateOf(sandbox.gateway), input));
    case 'POST certification':
      return send(...certificationControl(userCenterStateOf(sandbox.gateway), input));
    case 'POST skip-rule':
      return send(...skipRuleControl(userCenterStateOf(sandbox.gateway), input));
    case 'POST login-pairs':
      return send(...loginPairsControl(userCenterStateOf(sandbox.gateway)?.loginPairs, input));
    case 'POST copy-relations':
      // The copies an account makes, as the copy trading's store holds them.
      return send(200, { list: copyRelationsOf(sandbox.gateway, text('accountId')) });
    case 'POST fx-place':
    case 'POST fx-close':
    case 'POST fx-history':
    case 'POST fx-positions':
      return send(200, fxOrderControl(sandbox.fx, action as FxOrderAction, input));
    case 'POST fx-balance':
      // An own-system account's balance ("balance"), pushed to its asset sockets.
      return send(
        200,
        fxBalanceControl(sandbox.fx.fx, sandbox.cluster, text('accountId'), Number(input.balance)),
      );
    case 'POST mt4-asset':
      // What the bridge holds of a bound account: its figures, positions and pending orders.
      return send(200, sandbox.fx.mt4.asset(text('accountId')));
    case 'POST pay-bridge':
    case 'POST pay-script':
    case 'POST gold-recharge':
    case 'GET pay-calls':
      return send(...payBridgeControl(sandbox.gateway, action, { ...query, ...input }));
    case 'POST reset':
      // What the controls scripted for the user named is forgotten; other users keep theirs.
      forgetUser(sandbox, text('userId'));
      return send(200, { ok: true });
    case 'POST im-temporary-send':
      return send(...imTemporarySendControl(imStoreOf(sandbox.gateway), input));
    default:
      return send(404, { error: `no control action "${key}"` });
  }
}

/**
 * The keys naming whom each control that changes what a user sees acts on; a list within names
 * keys of which one is enough.
 */
const namedBy: Readonly<Record<string, readonly (string | readonly string[])[]>> = {
  'POST reply': ['userId'],
  'POST failure': [['accountId', 'userId']],
  'POST reset': ['userId'],
  'POST login-pairs': ['userId'],
  'POST profile-changes': ['userId'],
  'POST gold-recharge': ['userId'],
  'POST im-temporary-send': ['userId'],
  'POST im-fail-next': ['userId'],
  'POST im-drop': ['userId'],
  'POST im-drop-on-send': ['userId'],
  'GET accounts': ['userId'],
  'POST open-account': ['userId'],
  'POST remove-account': ['userId', 'accountId'],
  'POST quotes-only': ['userId'],
  'POST business-switch': ['userId'],
  'POST shield-type': ['userId'],
  'POST own-system': ['userId'],
  'POST diamonds': ['userId'],
  'POST gold-road': ['userId'],
  'POST withdrawal': ['userId'],
  'POST owner-strategies': ['userId', 'accountId'],
  'POST mt4-bridge': ['accountId'],
  'POST mt4-password': ['accountId'],
  'POST fx-place': ['accountId'],
  'POST fx-close': ['accountId'],
  'POST fx-balance': ['accountId'],
};

/** The first key a control needs that the call leaves out or leaves empty, as the error says it. */
function unnamedKeyOf(key: string, input: Record<string, unknown>): string | undefined {
  const named = (name: string) => typeof input[name] === 'string' && input[name] !== '';
  const missing = namedBy[key]?.find((names) =>
    typeof names === 'string' ? !named(names) : !names.some(named),
  );
  if (missing === undefined) return undefined;
  return typeof missing === 'string' ? missing : missing.join('" or "');
}

/**
 * Forgets everything the controls scripted for one user: failures, replies, switches, the quick
 * entries' count, the version record, withdrawal plans, gold and pay scripts, the IM send limit and
 * failures, the profile tip and login pairs.
 */
function forgetUser(sandbox: Sandbox, userId: string): void {
  sandbox.gateway.forgetUser(userId);
  const switches = globalSwitchesOf(sandbox.gateway);
  switches?.quotesOnlyUsers.delete(userId);
  switches?.diamondCounts.delete(userId);
  if (switches) delete switches.business[userId];
  forgetVersionRecord(sandbox.gateway, userId);
  withdrawalsOf(sandbox.gateway)?.forgetPlan(userId);
  goldStateOf(sandbox.gateway)?.recharge.confirmRefusals.delete(userId);
  const im = imStoreOf(sandbox.gateway);
  im?.temporarySendLimits.delete(userId);
  im?.chat.failNext.delete(userId);
  im?.chat.dropOnSend.delete(userId);
  shieldTypesOf(sandbox.gateway)?.delete(userId);
  const choices = ownSystemChoicesOf(sandbox.gateway);
  choices?.tags.delete(userId);
  choices?.vpsStatus.delete(userId);
  goldControlsOf(sandbox.gateway)?.delete(userId);
  goldStateOf(sandbox.gateway)?.forgetPay(userId);
  userCenterStateOf(sandbox.gateway)?.profileChangesRefused.delete(userId);
  userCenterStateOf(sandbox.gateway)?.loginPairs.set(true, userId);
}

/** The connections a body or query names: "id", or "code" and "index"; none names every one. */
function clusterTarget(input: Record<string, unknown>): ClusterTarget | undefined {
  const id = optionalId(input.id);
  if (id !== undefined) return id;
  const { code, index } = input;
  return typeof code === 'string' && typeof index === 'string' ? { code, index } : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A connection id from a control body or query; absent means every connection. */
function optionalId(value: unknown): number | undefined {
  return value === undefined || value === null || value === '' ? undefined : Number(value);
}
