/**
 * A user action sent from a view to its controller: the page's action class and the controller
 * method joined by a dot ("ChatPageAction.sendMessageOnTap"), and the method's arguments in order.
 */
export class Action {
  /** The generic page action: the controller loads the page again. */
  static readonly load = new Action('com.load');

  readonly name: string;
  readonly payload: readonly unknown[];

  constructor(name: string, payload: readonly unknown[] = []) {
    this.name = name;
    this.payload = Object.freeze([...payload]);
  }

  toString(): string {
    return `Action{name: ${this.name}, payload: [${this.payload.map(String).join(', ')}]}`;
  }
}

/** What a reducer returns for an action it handled; an action it does not know gives undefined. */
export const hit: unique symbol = Symbol('hit');

/** Hands an action to a controller and gives back what its reducer returned. */
export type Dispatch = (action: Action) => unknown;
