import { keyPattern, L } from './l.ts';

// Every key reads the empty text.
const empty: Readonly<Record<string, string>> = new Proxy(Object.create(null) as Record<string, string>, {
  get: (_target, key) => (typeof key === 'string' && keyPattern.test(key) ? '' : undefined),
});

/**
 * A table whose every text is empty: what a frame drawn before the display language is known
 * shows, rather than a language it would then change from.
 */
export class LBlank extends L {
  private static _instance: LBlank | undefined;

  static get instance(): LBlank {
    return (LBlank._instance ??= new LBlank());
  }

  private constructor() {
    super({}, empty);
  }
}
