// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/th.json' with { type: 'json' };

/** Thai: the keys of sheets/th.json; every other key reads the English text of `L`. */
export class LTH extends L {
  constructor() {
    super(texts);
  }
}
