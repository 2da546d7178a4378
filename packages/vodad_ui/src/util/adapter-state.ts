/** Where a list source is: loading, loaded, or failed. */
export interface AdapterState {
  readonly name: 'fetching' | 'done' | 'error';
}

const fetching: AdapterState = Object.freeze({ name: 'fetching' });
const done: AdapterState = Object.freeze({ name: 'done' });
const error: AdapterState = Object.freeze({ name: 'error' });
const states = [fetching, done, error];

export const AdapterState = {
  fetching,
  done,
  error,
  values: states,
  /** The state of a name; anything else is `fetching`. */
  from(name: unknown): AdapterState {
    return states.find((s) => s.name === name) ?? fetching;
  },
} as const;
