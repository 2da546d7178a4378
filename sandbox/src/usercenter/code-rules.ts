import { ServiceFailure } from '../gateway.ts';
import { maxWrongTries } from '../try-limit.ts';

/** How long a code sent by SMS or e-mail, or a picture code drawn, waits to be typed. */
export const codeLifetimeMs = 10 * 60 * 1000;

/** The server's words for an SMS send that came without a solved captcha or a picture code. */
export const captchaNotPassedMessage = 'captcha not passed';

// "Please enter the correct verification code", as the user centre words it.
const wrongPicture = () => new ServiceFailure(400, '_S000013');

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

interface Picture {
  readonly drawnAt: number;
  wrongTries: number;
}

/**
 * The picture codes drawn for phones: the digits typed for a phone's picture send one SMS code
 * and spend the picture; a wrong typing counts against it, and the fifth, or its age, voids it.
 */
export class PictureCodes {
  private readonly pictures = new Map<string, Picture>();
  private readonly digits: string;
  private readonly now: () => number;

  constructor(digits: string, now: () => number) {
    this.digits = digits;
    this.now = now;
  }

  /** A new picture for the phone, replacing the one it had. */
  draw(to: string): void {
    this.pictures.set(to, { drawnAt: this.now(), wrongTries: 0 });
  }

  /** Spends the phone's picture on its digits; anything else is "enter the correct code". */
  spend(to: string, typed: string): void {
    const picture = this.pictures.get(to);
    if (picture === undefined || this.now() - picture.drawnAt > codeLifetimeMs) {
      this.pictures.delete(to);
      throw wrongPicture();
    }
    if (typed !== this.digits) {
      picture.wrongTries += 1;
      if (picture.wrongTries >= maxWrongTries) this.pictures.delete(to);
      throw wrongPicture();
    }
    this.pictures.delete(to);
  }
}

/**
 * What an SMS send must carry before a code goes out: a solved captcha (spent by the send), or
 * else the digits of the picture drawn for that phone. A send with neither sends nothing.
 */
export function checkSmsProof(
  params: Record<string, unknown>,
  to: string,
  captchaPassed: (challenge: unknown, validate: unknown) => boolean,
  pictures: PictureCodes,
): void {
  if (given(params.GeetestChallenge)) {
    if (!captchaPassed(params.GeetestChallenge, params.GeetestValidate))
      throw new ServiceFailure(400, captchaNotPassedMessage);
    return;
  }
  if (given(params.graphCode)) return pictures.spend(to, params.graphCode);
  throw new ServiceFailure(400, captchaNotPassedMessage);
}
