// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit it, then run "npm run generate:texts".
import { L } from '../l.ts';
import texts from '../../sheets/zh-CN.json' with { type: 'json' };

/** Chinese in simplified characters: the keys of sheets/zh-CN.json; every other key reads the English text of `L`. */
export class LZHCN extends L {
  constructor() {
    super(texts);
  }
}
