import { L } from './l.ts';

/** English: it declares nothing of its own, every text is the text of `L`. */
export class LEN extends L {}
