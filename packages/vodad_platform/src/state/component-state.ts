/** A page's load state: idle while loading, error when the load failed, done when loaded. */
export interface ComponentState {
  readonly name: 'idle' | 'error' | 'done';
  readonly index: number;
}

const idle: ComponentState = Object.freeze({ name: 'idle', index: 0 });
const error: ComponentState = Object.freeze({ name: 'error', index: 1 });
const done: ComponentState = Object.freeze({ name: 'done', index: 2 });
const states = [idle, error, done];

export const ComponentState = {
  idle,
  error,
  done,
  values: states,
  /** The state of an index; anything else is idle. */
  from(index: unknown): ComponentState {
    return states.find((s) => s.index === index) ?? idle;
  },
} as const;
