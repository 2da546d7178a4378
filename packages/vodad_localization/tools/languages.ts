/** A translated language: the code of its sheet and tag in the lookup map, and its table class. */
export interface Language {
  readonly code: string;
  readonly className: string;
  readonly name: string;
}

/** The sixteen translations. English is the base table itself (`LEN` declares nothing of its own). */
export const languages: readonly Language[] = [
  { code: 'ar', className: 'LAR', name: 'Arabic' },
  { code: 'de', className: 'LDE', name: 'German' },
  { code: 'es', className: 'LES', name: 'Spanish' },
  { code: 'fil', className: 'LFIL', name: 'Filipino' },
  { code: 'fr', className: 'LFR', name: 'French' },
  { code: 'hi', className: 'LHI', name: 'Hindi' },
  { code: 'id', className: 'LID', name: 'Indonesian' },
  { code: 'it', className: 'LIT', name: 'Italian' },
  { code: 'ja', className: 'LJA', name: 'Japanese' },
  { code: 'ko', className: 'LKO', name: 'Korean' },
  { code: 'pt', className: 'LPT', name: 'Portuguese' },
  { code: 'ru', className: 'LRU', name: 'Russian' },
  { code: 'th', className: 'LTH', name: 'Thai' },
  { code: 'vi', className: 'LVI', name: 'Vietnamese' },
  { code: 'zh', className: 'LZH', name: 'Chinese in traditional characters' },
  { code: 'zh-CN', className: 'LZHCN', name: 'Chinese in simplified characters' },
];

/** The generated source of a language table: "zh-CN" → "l-zh-cn.ts". */
export function tableFile(code: string): string {
  return `l-${code.toLowerCase()}.ts`;
}
