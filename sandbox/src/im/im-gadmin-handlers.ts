import { ServiceFailure } from '../gateway.ts';
import { imGroupHandlers } from './im-group-handlers.ts';
import { atLeast, groupOf } from './im-group-rules.ts';
import { texts } from './im-route.ts';
import type { ImStore } from './im-store.ts';
import type { ImRouteTable } from './im-user-handlers.ts';

/** The most administrators a group may have. */
export const managerLimit = 10;

/** The group administration's rules over the group calls: administrators beyond the limit are refused. */
export function imGadminHandlers(store: ImStore): ImRouteTable {
  const [shape, setManagers] = imGroupHandlers(store).im$groupchatmemebersetmanager;
  return {
    im$groupchatmemebersetmanager: [
      shape,
      (params, me) => {
        const group = groupOf(store, params);
        atLeast(group, me, 3);
        const added = new Set(texts(params, 'targetUserIds').filter((id) => group.members.includes(id)));
        if (group.managers.length + added.size > managerLimit)
          throw new ServiceFailure(400, `A group has at most ${managerLimit} administrators.`);
        return setManagers(params, me);
      },
    ],
  };
}
