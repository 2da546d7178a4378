/** The state of a page's main button. */
export interface ButtonState {
  readonly name: 'available' | 'disable';
  toString(): string;
}

function member(name: ButtonState['name']): ButtonState {
  return Object.freeze({ name, toString: () => `ButtonState.${name}` });
}

const available = member('available');
const disable = member('disable');
const states = [available, disable];

export const ButtonState = {
  /** Enabled. */
  available,
  disable,
  values: states,
  /** The state of a name; anything else is `disable`. */
  from(name: unknown): ButtonState {
    return states.find((s) => s.name === name) ?? disable;
  },
} as const;
