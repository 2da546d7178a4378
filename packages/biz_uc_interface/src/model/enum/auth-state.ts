import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { L } from 'vodad_localization';

/** Where a level's row of the verification entry page leads; none for a row that is not tappable. */
export type AuthRowTap = 'basic' | 'advanced' | 'review' | undefined;

/** What one level's row of the verification entry page shows, and where it leads. */
export interface AuthRow {
  readonly text: (l: L) => string;
  readonly tap: AuthRowTap;
}

interface AuthStateProps {
  readonly basic: AuthRow;
  readonly advanced: AuthRow;
}

/** A level that is passed reads "verified" and leads nowhere. */
const passed: AuthRow = { text: (l) => l.c2390, tap: undefined };

/**
 * The identity verification's level ("authstatus") with what the entry page's two rows show and
 * where they lead; an unknown code is unverified.
 */
export const AuthState = codedEnum('AuthState', {
  unverified: {
    code: 0,
    basic: { text: (l) => l.c11675, tap: 'basic' },
    advanced: { text: (l) => l.c11676, tap: undefined },
  },
  basicAuth: { code: 1, basic: passed, advanced: { text: (l) => l.c11676, tap: 'advanced' } },
  checkPending: { code: 2, basic: passed, advanced: { text: (l) => l.c11677, tap: 'review' } },
  failureAudit: { code: 3, basic: passed, advanced: { text: (l) => l.c17267, tap: 'advanced' } },
  verified: { code: 4, basic: passed, advanced: { ...passed, tap: 'advanced' } },
} satisfies EnumMembers<AuthStateProps>);
export type AuthState = EnumValue<typeof AuthState>;
