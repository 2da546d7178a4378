import lTexts from '../sheets/en.json' with { type: 'json' };
import { L } from './l.ts';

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
    super(Object.fromEntries(Object.keys(lTexts).map((key) => [key, ''])));
  }
}
