// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/ko.json' with { type: 'json' };

/** Korean: the keys of sheets/ko.json; every other key reads the English text of `L`. */
export class LKO extends L {
  constructor() {
    super(texts);
  }
}
