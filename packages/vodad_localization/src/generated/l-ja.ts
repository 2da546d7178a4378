// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/ja.json' with { type: 'json' };

/** Japanese: the keys of sheets/ja.json; every other key reads the English text of `L`. */
export class LJA extends L {
  constructor() {
    super(texts);
  }
}
