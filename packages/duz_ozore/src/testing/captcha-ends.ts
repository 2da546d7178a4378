import { geeTestSrvSlot, GeeTestSrv, GeeTestStatus } from 'vodad_platform';
import type { TestUserSrv } from 'vodad_platform/testing';
import { vi } from 'vitest';

/** The slide captcha ends so at once: solved with the answer given ("ch-1"/"va-1"), failed or closed. */
export function captchaEnds(
  status: GeeTestStatus,
  answer: { challenge: string; validate: string } = { challenge: 'ch-1', validate: 'va-1' },
): void {
  geeTestSrvSlot.set(
    new (class extends GeeTestSrv {
      startCaptcha() {
        const solved = status === GeeTestStatus.succeed;
        return Promise.resolve({
          status,
          challenge: solved ? answer.challenge : '',
          validate: solved ? answer.validate : '',
        });
      }
    })(),
  );
}

/** The logged-in user's phone, as the user centre's profile holds it. */
export function withPhone(user: TestUserSrv): void {
  const profile = user.profile!;
  vi.spyOn(user, 'profile', 'get').mockReturnValue({ ...profile, areaCode: '0086', phone: '13800000001' });
}
