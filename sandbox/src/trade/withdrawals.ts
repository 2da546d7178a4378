type Data = Record<string, unknown>;

/** The states of a funds record: done, under review, refused. */
export const RecordStatus = { done: 1, pending: 2, refused: 3 } as const;

/** How a user's withdrawals under review end: done, refused (with its reason), or held under review. */
export type WithdrawalOutcome = 'done' | 'refused' | 'pending';

interface Plan {
  readonly outcome: WithdrawalOutcome;
  readonly reason: string;
}

interface Pending {
  readonly user: string;
  readonly record: Data;
  /** Gives the amount back to the account, for a refusal. */
  readonly refund: () => void;
  steps: number;
}

/** Why a refusal says it was refused when the control names no reason. */
export const defaultRefusal = 'The withdrawal did not pass the review';

/**
 * The withdrawals under review. Each is booked pending, its amount held back from the account,
 * and is decided when its records are next read: as the control "withdrawal" set for its user, or
 * else done once the market has stepped `stepsToDone` times since it was asked.
 */
export class Withdrawals {
  static readonly stepsToDone = 3;

  private readonly pending: Pending[] = [];
  private readonly plans = new Map<string, Plan>();

  book(user: string, record: Data, refund: () => void): void {
    record.status = RecordStatus.pending;
    this.pending.push({ user, record, refund, steps: 0 });
  }

  /** The market stepped once more. */
  step(): void {
    for (const withdrawal of this.pending) withdrawal.steps++;
  }

  /** How the user's withdrawals under review, now and to come, end. */
  plan(user: string, outcome: WithdrawalOutcome, reason = ''): Plan {
    const plan = { outcome, reason: outcome === 'refused' ? reason || defaultRefusal : '' };
    this.plans.set(user, plan);
    return plan;
  }

  /** How the user's withdrawals end, when a control said so. */
  planOf(user: string): Plan | undefined {
    return this.plans.get(user);
  }

  /** Forgets how the user's withdrawals were to end: they end as unplanned ones do. */
  forgetPlan(user: string): void {
    this.plans.delete(user);
  }

  /** Decides the user's withdrawals whose outcome is due, before their records are read. */
  settle(user: string): void {
    const plan = this.planOf(user);
    for (const withdrawal of this.pending.filter((w) => w.user === user)) {
      const outcome = plan?.outcome ?? (withdrawal.steps >= Withdrawals.stepsToDone ? 'done' : 'pending');
      if (outcome === 'pending') continue;
      this.pending.splice(this.pending.indexOf(withdrawal), 1);
      if (outcome === 'refused') {
        withdrawal.record.status = RecordStatus.refused;
        withdrawal.record.reason = plan?.reason ?? defaultRefusal;
        withdrawal.refund();
      } else {
        withdrawal.record.status = RecordStatus.done;
      }
    }
  }
}
