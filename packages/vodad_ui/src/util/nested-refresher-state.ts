/** A pull-to-refresh's phase: at rest, pulled past the trigger, or refreshing. */
export interface NestedRefresherState {
  readonly name: 'idle' | 'shouldRefresh' | 'refreshing';
}

const idle: NestedRefresherState = Object.freeze({ name: 'idle' });
const shouldRefresh: NestedRefresherState = Object.freeze({ name: 'shouldRefresh' });
const refreshing: NestedRefresherState = Object.freeze({ name: 'refreshing' });
const states = [idle, shouldRefresh, refreshing];

export const NestedRefresherState = {
  idle,
  shouldRefresh,
  refreshing,
  values: states,
  /** The state of a name; anything else is `idle`. */
  from(name: unknown): NestedRefresherState {
    return states.find((s) => s.name === name) ?? idle;
  },
} as const;
