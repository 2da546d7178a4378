// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/id.json' with { type: 'json' };

/** Indonesian: the keys of sheets/id.json; every other key reads the English text of `L`. */
export class LID extends L {
  constructor() {
    super(texts);
  }
}
