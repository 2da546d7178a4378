export interface Gender {
  readonly name: 'male' | 'female';
  readonly code: number;
}

const male: Gender = Object.freeze({ name: 'male', code: 1 });
const female: Gender = Object.freeze({ name: 'female', code: 0 });

export const Gender = {
  male,
  female,
  /** 1 is male, every other value female. */
  from(code: unknown): Gender {
    return code === 1 || code === '1' ? male : female;
  },
} as const;
