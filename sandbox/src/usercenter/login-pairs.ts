/**
 * Whether a user's login completions answer a token pair bound to the user: every user's do,
 * until a test plays a user centre that binds none, for every user or for one.
 */
export class LoginPairs {
  private everyone = true;
  private readonly byUser = new Map<string, boolean>();

  /** For one user; without one for every user, each user's own setting forgotten. */
  set(carried: boolean, userId?: string): void {
    if (userId !== undefined) {
      this.byUser.set(userId, carried);
      return;
    }
    this.everyone = carried;
    this.byUser.clear();
  }

  carried(userId: string): boolean {
    return this.byUser.get(userId) ?? this.everyone;
  }
}

/** The control action "login-pairs", `{ pairs: boolean, userId?: string }`: its status and answer. */
export function loginPairsControl(
  loginPairs: LoginPairs | undefined,
  input: Record<string, unknown>,
): [number, unknown] {
  if (!loginPairs) return [503, { error: 'no user centre' }];
  const { pairs, userId } = input;
  if (typeof pairs !== 'boolean' || (userId !== undefined && (typeof userId !== 'string' || userId === ''))) {
    return [400, { error: 'login-pairs needs "pairs" (true or false) and may name a "userId"' }];
  }
  loginPairs.set(pairs, userId);
  return [200, { ok: true }];
}
