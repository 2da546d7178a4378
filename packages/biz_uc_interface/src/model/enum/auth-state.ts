import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { L } from 'vodad_localization';

/** Where a level's row of the verification entry page leads; none for a row that is not tappable. */
export type AuthRowTap = 'basic' | 'advanced' | 'review' | undefined;

interface AuthStateProps {
  readonly basicText: (l: L) => string;
  readonly basicTap: AuthRowTap;
  readonly advancedText: (l: L) => string;
  readonly advancedTap: AuthRowTap;
}

/**
 * The identity verification's level ("authstatus") with what the entry page's two rows show and
 * where they lead; an unknown code is unverified.
 */
export const AuthState = codedEnum('AuthState', {
  unverified: {
    code: 0,
    basicText: (l) => l.c11675,
    basicTap: 'basic',
    advancedText: (l) => l.c11676,
    advancedTap: undefined,
  },
  basicAuth: {
    code: 1,
    basicText: (l) => l.c2390,
    basicTap: undefined,
    advancedText: (l) => l.c11676,
    advancedTap: 'advanced',
  },
  checkPending: {
    code: 2,
    basicText: (l) => l.c2390,
    basicTap: undefined,
    advancedText: (l) => l.c11677,
    advancedTap: 'review',
  },
  failureAudit: {
    code: 3,
    basicText: (l) => l.c2390,
    basicTap: undefined,
    advancedText: (l) => l.c17267,
    advancedTap: 'advanced',
  },
  verified: {
    code: 4,
    basicText: (l) => l.c2390,
    basicTap: undefined,
    advancedText: (l) => l.c2390,
    advancedTap: 'advanced',
  },
} satisfies EnumMembers<AuthStateProps>);
export type AuthState = EnumValue<typeof AuthState>;
