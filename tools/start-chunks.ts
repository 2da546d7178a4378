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

/** Whether the build running is the one `startChunks` plans its steps on, the bundler's own split. */
export const planningStart = () => global[planning] === true;

/**
 * A build's chunks, each by its file's name, its one entry, the chunk of a module it names, and the
 * chunks some modules load.
 */
function graphOf(output: Output) {
  const chunks = output.output.filter((file): file is Chunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entries = chunks.filter((chunk) => chunk.isEntry);
  if (entries.length !== 1)
    throw new Error(`start-chunks: the build has ${entries.length} entries; expected one`);
  const facade = (module: string) => {
    const found = chunks.filter((chunk) => chunk.facadeModuleId?.endsWith(module));
    if (found.length !== 1)
      throw new Error(`start-chunks: ${found.length} chunks of ${module}; expected one`);
    return found[0];
  };
  // The chunks the chunks of `modules` load, themselves among them, without the entry's.
  const loadedBy = (modules: readonly string[]) => {
    const walked = new Set<Chunk>([entries[0]]);
    const queue = modules.map(facade);
    while (queue.length > 0) {
      const chunk = queue.pop()!;
      if (walked.has(chunk)) continue;
      walked.add(chunk);
      queue.push(...chunk.imports.map((name) => byName.get(name)!));
    }
    walked.delete(entries[0]);
    return walked;
  };
  return { byName, entry: entries[0], facade, loadedBy };
}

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
  const { byName, entry, facade } = graphOf(output);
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
  seen.add(entry);
  take(
    entry.imports.map((name) => byName.get(name)!),
    0,
  );
  steps.forEach((each, step) =>
    take(modulesOf(each).map(facade), step + 1, 'within' in each ? each.within : undefined),
  );
  return stepOf;
}

/**
 * A page opened at its own address: the modules of its first screen there (`modules`, its own
 * chunk among them), and the name of the one chunk that takes the small chunks they load beside
 * those and the steps' (`name`), each under `below` bytes of such modules.
 */
export interface FirstScreenSmalls {
  readonly name: string;
  readonly modules: readonly string[];
  readonly below: number;
  /**
   * Modules a small chunk merged may not import (a feature's code): a small chunk importing their
   * chunks stays apart, since a page elsewhere sharing it would fetch them with the merged chunk.
   */
  readonly apartFrom?: (id: string) => boolean;
}

/**
 * The modules of the small chunks a first screen loads (`FirstScreenSmalls`) that no step takes,
 * in a build the bundler split by itself: it cuts one for each set of pages sharing a widget or a
 * helper, and at a page's own address each is a request of its own before its first paint.
 */
export function smallsOf(
  output: Output,
  { modules, below, apartFrom }: FirstScreenSmalls,
  stepOf: ReadonlyMap<string, number>,
  ownChunks: readonly string[],
): Set<string> {
  const { byName, entry, facade, loadedBy } = graphOf(output);
  const kept = new Set([entry, ...modules.map(facade), ...ownChunks.map(facade)]);
  const freeOf = (chunk: Chunk) => chunk.moduleIds.filter((id) => !stepOf.has(id));
  const small = new Set<Chunk>();
  for (const chunk of loadedBy(modules)) {
    if (kept.has(chunk)) continue;
    const size = freeOf(chunk).reduce((sum, id) => sum + (chunk.modules[id]?.renderedLength ?? 0), 0);
    if (size < below) small.add(chunk);
  }
  // A small chunk that imports a chunk beyond the steps and the smalls (a large one: the chart) stays
  // apart, so that a page importing the merged chunk for a widget does not fetch that one with it.
  const pulls = (chunk: Chunk) =>
    chunk.imports.some((name) => {
      const imported = byName.get(name)!;
      if (apartFrom && imported.moduleIds.some(apartFrom)) return true;
      return imported !== entry && !small.has(imported) && freeOf(imported).length > 0;
    });
  for (let dropped = true; dropped;) {
    dropped = false;
    for (const chunk of small)
      if (pulls(chunk)) {
        small.delete(chunk);
        dropped = true;
      }
  }
  return new Set([...small].flatMap(freeOf));
}

/**
 * A part of a step that a page opened at its own address loads too (`modules`, its first screen
 * there): the step's modules that page loads go to a chunk of their own (`name`), so that the page
 * fetches them and not the step's whole chunk.
 */
export interface StepShare {
  readonly name: string;
  readonly step: Step;
  readonly modules: readonly string[];
}

/**
 * The modules of `step` (its number in `stepOf`) that the first screen of `modules` loads, in a
 * build the bundler split by itself.
 */
export function sharedOf(
  output: Output,
  modules: readonly string[],
  step: number,
  stepOf: ReadonlyMap<string, number>,
): Set<string> {
  const shared = new Set<string>();
  for (const chunk of graphOf(output).loadedBy(modules))
    for (const id of chunk.moduleIds) if (stepOf.get(id) === step) shared.add(id);
  return shared;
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
 * Each of `smalls` (a page opened at its own address) takes the small chunks its first screen
 * loads besides its own and the steps' into one (`smallsOf`); each of `shares` takes the part of a
 * step such a page loads (`sharedOf`).
 *
 * Which step loads what is read from a build the bundler splits by itself, made first (in memory)
 * with the same settings; the groups it returns then take those modules.
 */
export function startChunks(
  steps: readonly Step[],
  {
    ownChunks = [],
    tables = [],
    smalls = [],
    shares = [],
  }: {
    ownChunks?: readonly string[];
    tables?: readonly string[];
    smalls?: readonly FirstScreenSmalls[];
    shares?: readonly StepShare[];
  } = {},
): { plugin: Plugin; groups: CodeSplittingGroup[] } {
  let stepOf = new Map<string, number>();
  let smallOf = new Map<string, string>();
  let shareOf = new Map<string, string>();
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
        smallOf = new Map();
        for (const each of smalls)
          for (const id of smallsOf(output as Output, each, stepOf, ownChunks))
            if (!smallOf.has(id)) smallOf.set(id, each.name);
        shareOf = new Map();
        for (const { name, step, modules } of shares) {
          const at = steps.indexOf(step);
          if (at < 0) throw new Error(`start-chunks: the share ${name} names no step`);
          for (const id of sharedOf(output as Output, modules, at + 1, stepOf))
            if (!shareOf.has(id)) shareOf.set(id, name);
        }
      } finally {
        global[planning] = false;
      }
    },
  };
  const names = [...[[], ...steps].map((_, step) => `start-${step}`), ...tables.map(tableChunkName)];
  // None of the groups takes a module in the build the steps are planned on.
  const group = (name: string, takes: (id: string) => boolean, priority: number): CodeSplittingGroup => ({
    name,
    test: (id: string) => !global[planning] && takes(id),
    priority,
    includeDependenciesRecursively: false,
  });
  // Earlier steps first, above any other group but a share: a group takes its modules' imports along.
  const groups = names.map((name, step) => group(name, (id) => stepOf.get(id) === step, 1000 - step));
  // Below every step and table: what a step takes stays in its chunk.
  const smallGroups = smalls.map(({ name }, at) => group(name, (id) => smallOf.get(id) === name, 500 - at));
  // Above its step's group, which would take the same modules.
  const shareGroups = shares.map(({ name }) => group(name, (id) => shareOf.get(id) === name, 2000));
  return { plugin, groups: [...shareGroups, ...groups, ...smallGroups] };
}
