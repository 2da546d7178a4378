// Generated from the language list of tools/languages.ts by tools/generate.ts. Edit the sheets, then run "npm run generate:texts".
import type { L } from '../l.ts';
import { LAR } from './l-ar.ts';
import { LDE } from './l-de.ts';
import { LEN } from './l-en.ts';
import { LES } from './l-es.ts';
import { LFIL } from './l-fil.ts';
import { LFR } from './l-fr.ts';
import { LHI } from './l-hi.ts';
import { LID } from './l-id.ts';
import { LIT } from './l-it.ts';
import { LJA } from './l-ja.ts';
import { LKO } from './l-ko.ts';
import { LPT } from './l-pt.ts';
import { LRU } from './l-ru.ts';
import { LTH } from './l-th.ts';
import { LVI } from './l-vi.ts';
import { LZH } from './l-zh.ts';
import { LZHCN } from './l-zh-cn.ts';

/** The English table: the choice for every locale without a table of its own. */
export const len: L = new LEN();

/** The table of each tag of the lookup map. */
export const languageTables: ReadonlyMap<string, L> = new Map<string, L>([
  ['ar', new LAR()],
  ['de', new LDE()],
  ['en', len],
  ['es', new LES()],
  ['fil', new LFIL()],
  ['fr', new LFR()],
  ['hi', new LHI()],
  ['id', new LID()],
  ['it', new LIT()],
  ['ja', new LJA()],
  ['ko', new LKO()],
  ['pt', new LPT()],
  ['ru', new LRU()],
  ['th', new LTH()],
  ['vi', new LVI()],
  ['zh', new LZH()],
  ['zh-CN', new LZHCN()],
]);
