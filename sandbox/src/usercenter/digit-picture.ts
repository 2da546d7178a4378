import { greyPng } from '../pictures/png-file.ts';

// Five by seven dots per digit, a row per text, "#" inked.
const glyphs: Record<string, readonly string[]> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
};

/**
 * A picture code: the digits drawn dark on a light ground, as a greyscale PNG of the size asked
 * for (120 by 40 by default).
 */
export function digitPicture(digits: string, width = 120, height = 40): Buffer {
  const dot = Math.max(1, Math.floor(Math.min(height / 9, width / (digits.length * 7))));
  const left = Math.floor((width - digits.length * 6 * dot) / 2);
  const top = Math.floor((height - 7 * dot) / 2);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width + 1, 0xee);
    row[0] = 0;
    for (let x = 0; x < width; x++) {
      const cell = Math.floor((x - left) / dot);
      const index = Math.floor(cell / 6);
      const column = cell % 6;
      const line = Math.floor((y - top) / dot);
      const glyph = x >= left && y >= top ? glyphs[digits[index] ?? ''] : undefined;
      if (glyph?.[line]?.[column] === '#') row[x + 1] = 0x22;
    }
    rows.push(row);
  }
  return greyPng(width, height, Buffer.concat(rows));
}
