// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/fil.json' with { type: 'json' };

/** Filipino: the keys of sheets/fil.json; every other key reads the English text of `L`. */
export class LFIL extends L {
  constructor() {
    super(texts);
  }
}
