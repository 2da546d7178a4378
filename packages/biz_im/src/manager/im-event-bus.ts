import { imLog } from '../util/im-log.ts';

/** A conversation list of the message centre is to be loaded again. */
export class BusOnRefreshMainPage {
  readonly refresh = true;
}

/** A group the user left or that was disbanded leaves the message centre's list. */
export class BusOnRefreshMainPageChatList {
  readonly groupId: string;

  constructor(groupId = '') {
    this.groupId = groupId;
  }
}

/** The group chat's local messages were deleted: its list empties. */
export class BusOnRefreshChatList {
  readonly refresh = true;
}

/** A group conversation was pinned or unpinned. */
export class BusOnPinConversation {
  readonly refresh = true;
}

export type ImBusEvent =
  BusOnRefreshMainPage | BusOnRefreshMainPageChatList | BusOnRefreshChatList | BusOnPinConversation;

type EventClass<E extends ImBusEvent> = abstract new (...args: never[]) => E;
type Listener = (event: ImBusEvent) => void;

/**
 * The IM pages' bus. An event reaches the listeners of its class that were there when it was
 * fired, after the firing code has run on; nobody listening, it is lost. One listener failing
 * leaves the others their event.
 */
export class ImEventBus {
  private readonly _listeners = new Map<EventClass<ImBusEvent>, Set<Listener>>();

  fire(event: ImBusEvent): void {
    const listeners = this._listeners.get(event.constructor as EventClass<ImBusEvent>);
    if (!listeners?.size) return;
    const now = [...listeners];
    queueMicrotask(() => {
      for (const listener of now) {
        // A listener that left meanwhile is not called.
        if (!listeners.has(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          imLog.elog(`bus: a listener of ${event.constructor.name} failed`, error);
        }
      }
    });
  }

  /** Listens to one event class; the result stops listening. */
  on<E extends ImBusEvent>(type: EventClass<E>, listener: (event: E) => void): () => void {
    let listeners = this._listeners.get(type);
    if (!listeners) this._listeners.set(type, (listeners = new Set()));
    const entry = listener as Listener;
    listeners.add(entry);
    return () => listeners.delete(entry);
  }
}

/** The IM package's one bus, for the whole run. */
export const imEventBus = new ImEventBus();
