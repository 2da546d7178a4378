import { GeeTestSrv, GeeTestStatus } from 'vodad_platform';

/** A captcha that always ends as told: "ch" and "va" when it succeeds, empty texts otherwise. */
export class ScriptedCaptcha extends GeeTestSrv {
  readonly status: GeeTestStatus;

  constructor(status: GeeTestStatus = GeeTestStatus.succeed) {
    super();
    this.status = status;
  }

  startCaptcha() {
    const passed = this.status === GeeTestStatus.succeed;
    return Promise.resolve({
      challenge: passed ? 'ch' : '',
      status: this.status,
      validate: passed ? 'va' : '',
    });
  }
}
