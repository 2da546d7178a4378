// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/hi.json' with { type: 'json' };

/** Hindi: the keys of sheets/hi.json; every other key reads the English text of `L`. */
export class LHI extends L {
  constructor() {
    super(texts);
  }
}
