// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/ru.json' with { type: 'json' };

/** Russian: the keys of sheets/ru.json; every other key reads the English text of `L`. */
export class LRU extends L {
  constructor() {
    super(texts);
  }
}
