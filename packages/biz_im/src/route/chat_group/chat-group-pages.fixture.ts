/*
 * Runs group chat controllers and models against the sandbox without drawing the view.
 * useGroupPages registers its hooks when called, so it belongs at the top of a test file or in a
 * describe block. openGroup sets the current user and IM client, which are shared, before it
 * starts a controller; opening a second page replaces both.
 */
import type { ImClient } from 'im_sdk';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { ComponentState, router } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import { imClientSlot } from '../../manager/im_client/app-im-client.ts';
import { ChatGroupAtListAddress } from '../../manager/address/group-addresses.ts';
import { useChatPages, type ChatPages } from '../chat/chat-pages.fixture.ts';
import { ChatGroupPageCtr, ChatGroupPageModel } from './chat-group-page-ctr.ts';
import { ChatGroupPageCom } from './chat-group-page.ts';

/** The seeded group of these tests: owner A, member B. */
export const spotDesk = '70000101';

export interface OpenedGroup {
  readonly ctr: ChatGroupPageCtr;
  readonly model: ChatGroupPageModel;
  readonly client: ImClient;
}

export interface GroupPages extends ChatPages {
  /** The user's page of a group on a device of its own (or the one given), loaded. */
  openGroup(own: string, groupId: string, client?: ImClient): Promise<OpenedGroup>;
  /** A sandbox control action. */
  control(action: string, body: Record<string, unknown>): Promise<void>;
  /** A gateway call as a user, beside the page's own client. */
  callAs(userId: string, route: string, params: Record<string, unknown>): Promise<unknown>;
}

/** The sandbox, IM devices and group chat pages on them, for a test file. */
export function useGroupPages(): GroupPages {
  const pages = useChatPages();
  const ctrs: ChatGroupPageCtr[] = [];
  beforeEach(() => addEmptyRoutes([ChatGroupPageCom.path, ChatGroupAtListAddress.path]));
  afterEach(() => {
    // splice(0) empties the list as it hands over its controllers, so the next test starts with
    // none. Those a test disposed of itself are skipped.
    for (const ctr of ctrs.splice(0)) if (!ctr.disposed) ctr.dispose();
  });
  // A function, so the sandbox's address is read at each request and not while the hooks are still
  // being registered.
  const url = () => pages.im.sandbox.url;
  return {
    ...pages,
    openGroup: async (own, groupId, given) => {
      const client = given ?? (await pages.device(own));
      pages.im.user.setUser(own);
      imClientSlot.set(client);
      void router.push(ChatGroupPageCom.uri({ groupId }));
      const ctr = new ChatGroupPageCtr();
      const model = new ChatGroupPageModel(ChatGroupPageCom.name);
      // attach comes before init, because it hands the controller the model and the parsed
      // groupId.
      ctr.attach(testHost, model, { groupId }, ChatGroupPageCom.parse({ groupId }));
      ctr.init();
      ctrs.push(ctr);
      // Retried until nothing throws, for at most 10,000 ms. A group whose member list stays empty
      // therefore fails here, even if its state is done.
      await vi.waitFor(() => {
        if (model.state !== ComponentState.done) throw new Error('the group is loading');
        expect(model.atMemberList.value.length).toBeGreaterThan(0);
        expect(model.emGroup.value).toBeDefined();
      }, 10_000);
      return { ctr, model, client };
    },
    control: async (action, body) => {
      const response = await fetch(`${url()}/__sandbox/${action}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      expect(response.ok).toBe(true);
    },
    callAs: async (userId, route, params) => {
      const token = pages.im.sandbox.tokens.issueFor(userId).access_token;
      // The route appears three times: for "a/b" the path ends in /invoke-v4/a/b, the routes
      // header is "a/b" and the parameters sit under "a/b#0".
      const response = await fetch(`${url()}/invoke-v4/${route}`, {
        method: 'POST',
        headers: { routes: route, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ [`${route}#0`]: params }),
      });
      // Checks the HTTP status alone; an error reported inside a successful response's body
      // reaches the caller as the result.
      expect(response.ok).toBe(true);
      return (await response.json()) as unknown;
    },
  };
}
