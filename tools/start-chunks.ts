import type { Plugin, ResolvedConfig, Rolldown } from 'vite';

type CodeSplittingGroup = {
  name: string;
  test: (id: string) => boolean;
  priority: number;
  includeDependenciesRecursively: boolean;
};

type Output = Rolldown.RolldownOutput;

/**
 * A step's modules; given with `within`, the step takes only the modules it accepts (a feature's
 * own), and what it shares with pages elsewhere stays in the chunks the bundler makes for it, so
 * that those pages do not fetch the step's whole chunk for it.
 */
export type Step =
  readonly string[] | { readonly modules: readonly string[]; readonly within: (id: string) => boolean };

const modulesOf = (step: Step) => ('modules' in step ? step.modules : step);
type Chunk = Rolldown.OutputChunk;

// Set while the plan's own build runs, so that it is planned as the bundler alone would.
const planning = Symbol.for('start-chunks.planning');
const global = globalThis as { [planning]?: boolean };

/**
 * The modules each step loads, by the earliest step that loads them (0: the entry's own static
 * imports, then one for each of `steps`), in a build that the bundler split by itself: what a step's
 * chunks import statically, after tree shaking, so that a module a barrel only re-exports for a
 * page stays out.
 */
export function stepsOf(
  output: Output,
  steps: readonly Step[],
  ownChunks: readonly string[],
): Map<string, number> {
  const chunks = output.output.filter((file): file is Chunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.filter((chunk) => chunk.isEntry);
  if (entry.length !== 1)
    throw new Error(`start-chunks: the build has ${entry.length} entries; expected one`);
  const facade = (module: string) => {
    const found = chunks.filter((chunk) => chunk.facadeModuleId?.endsWith(module));
    if (found.length !== 1)
      throw new Error(`start-chunks: ${found.length} chunks of ${module}; expected one`);
    return found[0];
  };
  // A page's chunk stays whole: its stylesheet comes with it.
  const own = new Set(ownChunks.flatMap((module) => facade(module).moduleIds));
  const seen = new Set<Chunk>();
  const stepOf = new Map<string, number>();
  const take = (from: readonly Chunk[], step: number, within: (id: string) => boolean = () => true) => {
    const queue = [...from];
    while (queue.length > 0) {
      const chunk = queue.pop()!;
      if (seen.has(chunk)) continue;
      seen.add(chunk);
      for (const id of chunk.moduleIds)
        if (!own.has(id) && !stepOf.has(id) && within(id)) stepOf.set(id, step);
      queue.push(...chunk.imports.map((name) => byName.get(name)!));
    }
  };
  // The entry's own modules stay in the entry's chunk.
  seen.add(entry[0]);
  take(
    entry[0].imports.map((name) => byName.get(name)!),
    0,
  );
  steps.forEach((each, step) =>
    take(modulesOf(each).map(facade), step + 1, 'within' in each ? each.within : undefined),
  );
  return stepOf;
}

/**
 * The name of the chunk of a route table's declarations: "routes-" and its module's file name
 * ("routes-trade-route-table"); the table's own module keeps its name, in a small chunk before it.
 */
export const tableChunkName = (module: string) =>
  `routes-${module.replace(/^.*\//, '').replace(/\.tsx?$/, '')}`;

/**
 * Keeps the code of each start-up step in one chunk, however many lazy pages share its modules:
 * left alone, the bundler cuts the start's code into a chunk per set of pages that import it, and
 * many small chunks fetch and compress worse than one. `steps` are the modules the entry imports
 * dynamically, one step after another (a step may name several modules); each step's chunk holds
 * the modules that step loads and no earlier one does, so every module still runs in the step it
 * ran in, and nothing only a page needs comes with the start. A step given `within` takes only the
 * modules it accepts. The entry's static imports are a
 * chunk of their own, and the chunks of `ownChunks` (a page a step fetches) stay as they are.
 * Each of `tables` (a module's route table, fetched with its first address) is one chunk with the
 * page declarations it imports and no step loads, rather than a chunk per set of pages sharing
 * each declaration, which would be dozens of requests for the first page under its prefix.
 *
 * Which step loads what is read from a build the bundler splits by itself, made first (in memory)
 * with the same settings; the groups it returns then take those modules.
 */
export function startChunks(
  steps: readonly Step[],
  { ownChunks = [], tables = [] }: { ownChunks?: readonly string[]; tables?: readonly string[] } = {},
): { plugin: Plugin; groups: CodeSplittingGroup[] } {
  let stepOf = new Map<string, number>();
  let config: ResolvedConfig;
  const plugin: Plugin = {
    name: 'start-chunks',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      if (global[planning] || config.build.ssr || config.command !== 'build') return;
      global[planning] = true;
      try {
        const { build } = await import('vite');
        const output = await build({
          configFile: config.configFile,
          mode: config.mode,
          root: config.root,
          logLevel: 'silent',
          build: { write: false, emptyOutDir: false },
        });
        // After the steps, a table takes what it loads and no step does.
        stepOf = stepsOf(output as Output, [...steps, ...tables.map((table) => [table])], ownChunks);
      } finally {
        global[planning] = false;
      }
    },
  };
  const names = [...[[], ...steps].map((_, step) => `start-${step}`), ...tables.map(tableChunkName)];
  const groups = names.map((name, step) => ({
    name,
    test: (id: string) => !global[planning] && stepOf.get(id) === step,
    // Earlier steps first, above any other group: a group takes its modules' imports along.
    priority: 1000 - step,
    includeDependenciesRecursively: false,
  }));
  return { plugin, groups };
}
