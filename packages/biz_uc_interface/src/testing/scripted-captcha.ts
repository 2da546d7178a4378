import { GeeTestSrv, GeeTestStatus } from 'vodad_platform';

/**
 * A captcha that always ends as told: with `solved` (by default "ch" and "va") when it succeeds,
 * empty texts otherwise.
 */
export class ScriptedCaptcha extends GeeTestSrv {
  readonly status: GeeTestStatus;
  private readonly solved: { challenge: string; validate: string };

  constructor(
    status: GeeTestStatus = GeeTestStatus.succeed,
    solved: { challenge: string; validate: string } = { challenge: 'ch', validate: 'va' },
  ) {
    super();
    this.status = status;
    this.solved = solved;
  }

  startCaptcha() {
    const passed = this.status === GeeTestStatus.succeed;
    return Promise.resolve({
      challenge: passed ? this.solved.challenge : '',
      status: this.status,
      validate: passed ? this.solved.validate : '',
    });
  }
}
