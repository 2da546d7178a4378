import { createHash } from 'node:crypto';
import type { Rolldown } from 'vite';
import type { Chunk } from './facade-chunks.ts';

/**
 * The stylesheets of a screen (`styles`, addresses on the site's root) in the order the chunk loader
 * applies them as the chunks of its modules are imported, in turn: each chunk's after those of the
 * chunks it imports, each sheet where it first comes.
 */
export function appliedOrder(
  modules: readonly string[],
  styles: readonly string[],
  chunks: readonly Chunk[],
): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const visited = new Set<Chunk>();
  const applied: string[] = [];
  const visit = (chunk: Chunk | undefined) => {
    if (!chunk || visited.has(chunk)) return;
    visited.add(chunk);
    for (const name of chunk.imports) visit(byName.get(name));
    for (const css of chunk.viteMetadata?.importedCss ?? []) applied.push(`/${css}`);
  };
  for (const module of modules) visit(chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module)));
  return [...new Set([...applied, ...styles])].filter((sheet) => styles.includes(sheet));
}

/**
 * One stylesheet holding `parts` (addresses of the bundle's stylesheets) in their order, named
 * `first-screen-<name>` with a hash of what it holds. Fails on a part the bundle has no stylesheet
 * of, or one with a rule that holds only at the top of a file.
 */
export function joinedSheet(
  name: string,
  parts: readonly string[],
  bundle: Rolldown.OutputBundle,
): { fileName: string; source: string } {
  const source = parts
    .map((part) => {
      const asset = bundle[part.slice(1)];
      if (asset?.type !== 'asset') throw new Error(`start-preloads: no stylesheet ${part}`);
      const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
      if (/@(import|charset)\b/.test(css))
        throw new Error(`start-preloads: ${part} cannot be joined (@import or @charset)`);
      return css.endsWith('\n') ? css : `${css}\n`;
    })
    .join('');
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
  return { fileName: `assets/first-screen-${name}-${hash}.css`, source };
}
