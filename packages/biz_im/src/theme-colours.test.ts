import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test } from 'vitest';

// The chat's views, stylesheets and page controllers draw in the theme's roles, which have a light
// and a dark value; a literal colour would stay the same in both looks. Colours that come as data
// (a name's or an official account's colour from the server) reach the views through
// `ColorUtil.parseColor`, never as a literal.

const root = import.meta.dirname;

/** A hex colour, a functional one, or an ARGB number as the views would hand it to `cssColor`. */
const literal = /#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?|hwb)\(|\b0x[0-9a-fA-F]{8}\b/;

const checked = (path: string) =>
  !/\.test\.tsx?$|\.fixture\.ts$/.test(path) &&
  (/\.(tsx|css)$/.test(path) || (/\.ts$/.test(path) && path.startsWith('route')));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return checked(relative(root, path)) ? [path] : [];
  });
}

test('the literal pattern finds each way a colour is written, and not a role or a data read', () => {
  const found = [
    'color: #86909c;',
    "color='#FFF'",
    'background: rgba(0, 0, 0, 0.05);',
    'box-shadow: 0 1px 3px rgb(0 0 0 / 20%);',
    'cssColor(0xff282828)',
    'color: var(--q-text-secondary);',
    'color={argb(ColorUtil.parseColor(user.officialColor))}',
  ].map((line) => literal.test(line));
  expect(found).toEqual([true, true, true, true, true, false, false]);
});

test('no view, stylesheet or page controller of the chat holds a literal colour', () => {
  const files = sources(root);
  expect(files.length).toBeGreaterThan(100);
  const lines = files.flatMap((path) =>
    readFileSync(path, 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        literal.test(line) ? [`${relative(root, path)}:${index + 1}: ${line.trim()}`] : [],
      ),
  );
  expect(lines).toEqual([]);
});
