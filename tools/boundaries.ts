// The package boundaries:
// - a package imports only the workspace packages its manifest declares, through their index, or
//   from tests through their `testing` entry; the declared graph has no cycle;
// - a manifest declares no workspace package its sources never import, and one only tests import
//   as a devDependency;
// - each package declares its layer and imports only its own layer or below; a feature reaches
//   another feature only through an interface package; test infrastructure and test stand-ins are
//   imported by tests alone;
// - a package declares the view library its views run on (preact), never React, whose API they are
//   written in;
// - logic folders stay free of the view library and the DOM, so that everything under them runs and tests in
//   plain Node;
// - inside a package imports run downwards: records (`model`) under helpers (`util`), helpers
//   under the other logic folders (a manager may use a helper, never the reverse), logic under views;
// - a package's `module` folder holds its registration (routes, services wiring, start), which
//   imports the rest and which nothing in a logic or view folder imports (its tests may);
// - pages reach a trading system only through the trading-system interface, never its concrete
//   classes (tests and fixtures may build one); outside the systems' own folders nothing asks which
//   system it has but through the one-system door, which names the feature one system alone has,
//   nor asks a system's class of a value (`instanceof`), and nothing sends, changes stops or closes
//   through a one-system part;
// - no two folders of a package import each other, at any depth (the folders of `src`, the page
//   families of `route/`, the folders inside each): one stands over the other;
// - a page's controller (`…-page-ctr.ts`) wires its model to the units that do the work, in at most
//   350 lines;
// - trade pages open another page family's pages by their addresses in the trade address table,
//   never by importing that family's page declarations.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

export interface Violation {
  file: string;
  message: string;
}

/** Folders that hold logic. Views (`widget`, `route`, `page`) sit on top of them. */
export const logicFolders = new Set([
  'manager',
  'api',
  'model',
  'util',
  'utils',
  'entity',
  'entitys',
  'core',
  'service',
  'request',
  'storage',
  'config',
  'state',
]);

/** Folders of views, on top of the logic inside a package. */
export const viewFolders = new Set(['widget', 'route', 'page']);

/**
 * The concrete trading systems, by path inside their package's `src`: pages ask the
 * trading-system interface and its capabilities (`TradeSys.own`, `TradeSys.bridge`) instead.
 */
export const concreteTradeSystems = new Set(['manager/fx/fx-sys.ts', 'manager/mt4/mt4-sys.ts']);

/** The trading-system interface, by path inside its package's `src`: its package's pages are checked for what they ask of one system. */
export const tradeSysInterface = 'manager/trade/trade-sys.ts';

/** The trade address table, by path inside its package's `src`: its package's page families link through it. */
export const tradeAddressTable = 'manager/address/trade-page-addresses.ts';

/** The folders under `route/` that are no page family: the route table, and the parts several families share. */
export const routeFoldersOfAll = new Set(['table', 'widget-shared']);

/**
 * The one door to what one trading system alone has, by path inside its package's `src`, and the
 * function it opens with: a page or unit names there the feature it needs (its reason), and reads a
 * system's one-system part (`own`, `bridge`) nowhere else.
 */
export const oneSystemDoor = 'manager/trade/one-system-part.ts';
export const oneSystemDoorName = 'oneSystemPart';

/** What a page asks of the trading-system interface, never of a one-system part: sending, stops and closing. */
export const orderOperations = new Set([
  'placeOrder',
  'createOrder',
  'orderCreator',
  'changeStops',
  'modifyOrder',
  'closeOrder',
  'closeOrders',
  'closeOf',
  'cancelOrder',
]);

/** The most lines a page's controller (`…-page-ctr.ts`) holds: past them, what it wires moves into units of its own. */
export const controllerLines = 350;

/** The folder of a package's registration: its route table, services wiring and start. */
export const registrationFolder = 'module';

/** Folders of helpers: plain functions over records, under the rest of the logic, which they serve. */
export const helperFolders = new Set(['util', 'utils']);

/** Bottom to top inside a package: the records, the helpers, the other logic folders, the views. */
const folderLayers = ['records', 'helpers', 'logic', 'views'] as const;

/**
 * The view library the views run on, which a package with views declares; React's packages are only
 * the API the views are written in, which the builds and tests alias to it (`tools/view-library.ts`).
 */
export const viewLibrary = 'preact';
const viewApiPackages = ['react', 'react-dom'];
const viewLibraryImport = /^(react|react-dom|preact)(\/|$)/;

const viewPackages = [
  /^react$/,
  /^react\//,
  /^react-dom(\/|$)/,
  /^preact(\/|$)/,
  /^antd-mobile(\/|$)/,
  /^mobx-react-lite$/,
  /^@testing-library\//,
];

const domGlobals = new Set([
  'document',
  'window',
  'localStorage',
  'sessionStorage',
  'customElements',
  'getComputedStyle',
  'requestAnimationFrame',
  'HTMLElement',
  'HTMLCanvasElement',
  'HTMLDivElement',
  'HTMLInputElement',
]);

/** Bottom to top: a package imports packages of its own layer or below. */
export const layers = ['framework', 'interfaces', 'features', 'app'] as const;
/** The layer of test infrastructure (the sandbox), which only tests import. */
const testLayer = 'test';
type Layer = (typeof layers)[number] | typeof testLayer;
const knownLayers: readonly Layer[] = [...layers, testLayer];

interface Manifest {
  name: string;
  dir: string;
  layer: Layer | undefined;
  /** Everything declared, for tests or not. */
  deps: Set<string>;
  /** Declared under `devDependencies`: for tests only. */
  devDeps: Set<string>;
}

export function checkBoundaries(rootDir: string): Violation[] {
  const root = resolve(rootDir);
  const violations: Violation[] = [];
  const at = (file: string) => relative(root, file).split(sep).join('/');

  const manifests = new Map<string, Manifest>();
  for (const dir of workspaceDirs(root)) {
    const file = join(dir, 'package.json');
    const json = JSON.parse(readFileSync(file, 'utf8')) as {
      name: string;
      layer?: string;
      dependencies?: Record<string, string>;
      devDependencies?: Record<string, string>;
      sideEffects?: boolean | string[];
    };
    // A file the bundle keeps for its effects only is dropped without a word once it moves.
    for (const kept of Array.isArray(json.sideEffects) ? json.sideEffects : []) {
      if (kept.includes('*') || existsSync(join(dir, kept))) continue;
      violations.push({
        file: at(file),
        message: `keeps "${kept}" for its effects, but there is no such file`,
      });
    }
    const deps = new Set([
      ...Object.keys(json.dependencies ?? {}),
      ...Object.keys(json.devDependencies ?? {}),
    ]);
    // An interface package's index is imported by features' records, which workers carry too: one
    // with views that declares nothing keeps every module of its index that runs code as it loads
    // (its views, and the view library under them) in any bundle that imports one of its names.
    if (json.layer === 'interfaces' && deps.has(viewLibrary) && json.sideEffects === undefined) {
      violations.push({
        file: at(file),
        message:
          'has views but declares no "sideEffects": an interface package with views declares none, or the files it keeps for them, so that a bundle importing one of its names keeps none of its views',
      });
    }
    const layer = knownLayers.find((l) => l === json.layer);
    if (!layer) {
      violations.push({
        file: at(file),
        message: `has no known "layer" (${layers.join(', ')}, or ${testLayer} for test infrastructure)`,
      });
    }
    for (const api of viewApiPackages.filter((name) => deps.has(name))) {
      violations.push({
        file: at(file),
        message: `declares "${api}", which the views do not run on: they run on ${viewLibrary} (tools/view-library.ts), which a package with views declares instead`,
      });
    }
    const devDeps = new Set(Object.keys(json.devDependencies ?? {}));
    manifests.set(json.name, { name: json.name, dir, layer, deps, devDeps });
  }

  for (const cycle of findCycles(manifests)) {
    violations.push({
      file: 'packages',
      message: `packages depend on each other in a cycle: ${cycle.join(' → ')}`,
    });
  }

  for (const pkg of manifests.values()) {
    /** The workspace packages this one imports, and whether anything outside tests does. */
    const imported = new Map<string, { outsideTests: boolean }>();
    const src = join(pkg.dir, 'src');
    const holdsTradeSys = existsSync(join(src, ...tradeSysInterface.split('/')));
    const linksByAddress = existsSync(join(src, ...tradeAddressTable.split('/')));
    /** The imports between the package's folders outside tests: from folder, to folder, each import. */
    const folderImports = new Map<string, Map<string, { where: string; specifier: string }[]>>();
    /** The first use of the view library in the package's sources, tests too. */
    let viewUse: { where: string; what: string } | undefined;
    for (const file of sourceFiles(src)) {
      const folders = relative(src, file).split(sep).slice(0, -1);
      const logic = folders.find((f) => logicFolders.has(f));
      const inTest = isTestFile(relative(src, file));
      const text = readFileSync(file, 'utf8');
      const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
      const lines = text.split('\n').length - (text.endsWith('\n') ? 1 : 0);
      if (file.endsWith('-page-ctr.ts') && lines > controllerLines) {
        violations.push({
          file: at(file),
          message: `is a page's controller of ${lines} lines, over the ${controllerLines} it keeps to: what it does beyond wiring its model moves into a unit of its own`,
        });
      }
      const found = imports(source);
      viewUse ??= viewLibraryUse(source, at(file), found);
      for (const { specifier, node } of found) {
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        const where = `${at(file)}:${line}`;
        const standIns = `imports the test stand-ins "${specifier}" outside tests`;
        if (specifier.startsWith('.')) {
          const target = resolve(file, '..', specifier);
          // A benchmark may report through the repository's benchmark helpers.
          if (inTest && target.startsWith(join(root, 'bench') + sep)) continue;
          if (!target.startsWith(pkg.dir + sep)) {
            violations.push({ file: where, message: `reaches outside its package: "${specifier}"` });
          } else if (!inTest && target.startsWith(src + sep) && isTestFile(relative(src, target))) {
            violations.push({ file: where, message: standIns });
          } else {
            const fault =
              folderFault(relative(src, file), relative(src, target), specifier) ??
              (inTest
                ? undefined
                : (systemFault(relative(src, file), relative(src, target), specifier) ??
                  registrationFault(relative(src, file), relative(src, target), specifier)));
            if (fault) violations.push({ file: where, message: fault });
            // An import that already breaks the folders' order is told as that alone.
            if (!inTest && !fault) {
              const [from, to] = [relative(src, file), relative(src, target)];
              const [source, sink] = folderPair(from, to) ?? [];
              if (source && sink && /\.tsx?$/.test(to) && !isTestFile(to)) {
                const out =
                  folderImports.get(source) ?? new Map<string, { where: string; specifier: string }[]>();
                folderImports.set(source, out);
                out.set(sink, [...(out.get(sink) ?? []), { where, specifier }]);
              }
              const link = linksByAddress ? declarationFault(from, to, specifier) : undefined;
              if (link) violations.push({ file: where, message: link });
            }
          }
          continue;
        }
        const name = packageName(specifier);
        const target = manifests.get(name);
        if (target && name !== pkg.name) {
          if (!pkg.deps.has(name)) {
            violations.push({
              file: where,
              message: `imports "${name}", which ${pkg.name} does not declare`,
            });
          } else if (specifier !== name && specifier !== `${name}/testing`) {
            violations.push({
              file: where,
              message: `imports "${specifier}": use the package's index "${name}"`,
            });
          } else {
            const wrong =
              (specifier !== name && !inTest ? standIns : undefined) ??
              layerFault(pkg, target, inTest) ??
              (!inTest && pkg.devDeps.has(name)
                ? `imports "${name}" outside tests, but ${pkg.name} declares it under devDependencies`
                : undefined);
            if (wrong) violations.push({ file: where, message: wrong });
          }
          const seen = imported.get(name);
          imported.set(name, { outsideTests: !inTest || (seen?.outsideTests ?? false) });
        }
        if (logic && viewPackages.some((p) => p.test(specifier))) {
          violations.push({ file: where, message: `logic folder "${logic}" imports "${specifier}"` });
        }
      }
      if (holdsTradeSys && !inTest) {
        for (const message of oneSystemFaults(relative(src, file), source, found))
          violations.push(message(at(file)));
      }
      if (logic) {
        for (const { name, node } of domUses(source)) {
          const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
          violations.push({
            file: `${at(file)}:${line}`,
            message: `logic folder "${logic}" uses the DOM (${name})`,
          });
        }
      }
    }
    violations.push(...twoWayFolders(folderImports));
    if (viewUse && !pkg.deps.has(viewLibrary)) {
      violations.push({
        file: viewUse.where,
        message: `${viewUse.what}, but ${pkg.name} does not declare ${viewLibrary}, the view library that runs it`,
      });
    }
    const manifest = at(join(pkg.dir, 'package.json'));
    for (const dep of pkg.deps) {
      if (!manifests.has(dep)) continue;
      const use = imported.get(dep);
      if (!use) {
        violations.push({ file: manifest, message: `declares "${dep}" but never imports it` });
      } else if (!use.outsideTests && !pkg.devDeps.has(dep)) {
        violations.push({
          file: manifest,
          message: `only tests import "${dep}": declare it under devDependencies`,
        });
      }
    }
  }
  return violations;
}

/** Why an import of `target` from `pkg` breaks the layers, if it does. */
function layerFault(pkg: Manifest, target: Manifest, inTest: boolean): string | undefined {
  if (!pkg.layer || !target.layer) return undefined;
  if (target.layer === testLayer) {
    return inTest ? undefined : `imports "${target.name}", test infrastructure, outside tests`;
  }
  const rank = (layer: Layer) => (layer === testLayer ? layers.length : layers.indexOf(layer));
  if (rank(target.layer) > rank(pkg.layer)) {
    return `imports "${target.name}" (${target.layer}) from the ${pkg.layer} layer: a package imports only its own layer or below`;
  }
  if (pkg.layer === 'features' && target.layer === 'features') {
    return `imports the feature "${target.name}": features reach each other only through an interface package`;
  }
  return undefined;
}

/** The layer of a file inside its package, by its outermost `model`, logic or view folder. */
function folderLayer(path: string): { folder: string; rank: number } | undefined {
  for (const folder of path.split(sep).slice(0, -1)) {
    if (folder === 'model') return { folder, rank: 0 };
    if (helperFolders.has(folder)) return { folder, rank: 1 };
    if (logicFolders.has(folder)) return { folder, rank: 2 };
    if (viewFolders.has(folder)) return { folder, rank: 3 };
  }
  return undefined;
}

/** Why an import from `from` of `to` (both inside one package's `src`) reaches upwards, if it does. */
function folderFault(from: string, to: string, specifier: string): string | undefined {
  const [source, target] = [folderLayer(from), folderLayer(to)];
  if (!source || !target || target.rank <= source.rank) return undefined;
  return (
    `imports "${specifier}" upwards: "${source.folder}" (${folderLayers[source.rank]}) may not import ` +
    `"${target.folder}" (${folderLayers[target.rank]}); inside a package imports run ${folderLayers.join(' → ')}, downwards only`
  );
}

/**
 * The two sibling folders an import from `from` of `to` (paths inside a package's `src`) crosses
 * between: the first folders in which their paths part, at whatever depth (`api` and `storage`,
 * `route/quote` and `route/kline`, `manager/fx` and `manager/trade`); none where one file lies in
 * the folder both share, which stands over its own folders.
 */
function folderPair(from: string, to: string): [string, string] | undefined {
  const [source, target] = [from.split(sep).slice(0, -1), to.split(sep).slice(0, -1)];
  let depth = 0;
  while (depth < source.length && depth < target.length && source[depth] === target[depth]) depth++;
  if (depth >= source.length || depth >= target.length) return undefined;
  return [source.slice(0, depth + 1).join('/'), target.slice(0, depth + 1).join('/')];
}

/** The page family of a path inside a package's `src`, if it lies in one. */
function pageFamilyOf(path: string): string | undefined {
  const folders = path.split(sep).slice(0, -1);
  return folders[0] === 'route' && folders[1] && !routeFoldersOfAll.has(folders[1]) ? folders[1] : undefined;
}

/** Why an import from `from` of `to` (both inside one package's `src`) takes another page family's declaration, if it does. */
function declarationFault(from: string, to: string, specifier: string): string | undefined {
  const [source, target] = [from.split(sep), pageFamilyOf(to)];
  if (source[0] !== 'route' || !source[1] || source[1] === 'table' || source.length < 3) return undefined;
  if (!target || target === source[1] || !/-page\.ts$/.test(to)) return undefined;
  return `imports the page declaration "${specifier}" of the page family "${target}": a trade page opens another family's pages by their addresses in ${tradeAddressTable}`;
}

/**
 * Each pair of folders that import each other, told at the imports of the way with fewer of them
 * (the way back, most likely), with one import of the other way.
 */
function twoWayFolders(
  folderImports: Map<string, Map<string, { where: string; specifier: string }[]>>,
): Violation[] {
  const found: Violation[] = [];
  for (const [source, out] of folderImports) {
    for (const [sink, there] of out) {
      const back = folderImports.get(sink)?.get(source);
      if (!back) continue;
      const thisWayBack = there.length < back.length || (there.length === back.length && source > sink);
      if (!thisWayBack) continue;
      for (const { where, specifier } of there) {
        found.push({
          file: where,
          message: `imports "${specifier}" of "${sink}", which imports "${source}" in turn (${back[0].where}): two folders of a package import each other, so neither stands over the other`,
        });
      }
    }
  }
  return found;
}

/** Why an import from `from` of `to` (both inside one package's `src`) reaches into the registration, if it does. */
function registrationFault(from: string, to: string, specifier: string): string | undefined {
  const source = folderLayer(from);
  if (!source || inRegistration(from) || !inRegistration(to)) return undefined;
  return `imports "${specifier}" from the registration: "${source.folder}" may not import "${registrationFolder}", which holds only the module's routes, services wiring and start`;
}

/** Whether a path inside a package's `src` lies in its registration folder, outside any layered folder. */
function inRegistration(path: string): boolean {
  const folders = path.split(sep).slice(0, -1);
  const index = folders.indexOf(registrationFolder);
  return index >= 0 && !folders.slice(0, index).some((f) => logicFolders.has(f) || viewFolders.has(f));
}

/** Why an import from `from` of `to` (both inside one package's `src`) reaches a concrete trading system, if it does. */
function systemFault(from: string, to: string, specifier: string): string | undefined {
  if (!from.split(sep).slice(0, -1).includes('route')) return undefined;
  if (!concreteTradeSystems.has(to.split(sep).join('/'))) return undefined;
  return `imports the trading system "${specifier}": a page asks the trading-system interface (TradeSys and its capabilities)`;
}

/** The folders of the concrete trading systems inside their package's `src` (`manager/fx`, `manager/mt4`). */
const systemFolders = [...concreteTradeSystems].map((path) => path.split('/').slice(0, -1).join('/'));

/** The concrete system's folder a path inside a package's `src` lies in, if any. */
function systemFolderOf(path: string): string | undefined {
  const key = path.split(sep).join('/');
  return systemFolders.find((folder) => key.startsWith(`${folder}/`));
}

/**
 * Why a file's reads of which trading system it has break the rules, each with its line: a read
 * of a one-system part outside the door (a member of that name handing it on is none), a class of
 * a concrete system asked of a value outside that system's folder, and an order operation through
 * a one-system part. The systems' own folders define the parts and ask their own classes.
 */
function oneSystemFaults(
  path: string,
  source: ts.SourceFile,
  found: { specifier: string; node: ts.Node }[],
): ((file: string) => Violation)[] {
  const key = path.split(sep).join('/');
  const home = systemFolderOf(path);
  const faults: ((file: string) => Violation)[] = [];
  const fault = (node: ts.Node, message: string) => (file: string) => ({
    file: `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`,
    message,
  });
  const reads = oneSystemReads(source);
  if (!home && key !== oneSystemDoor) {
    for (const { name, node } of reads.reads)
      faults.push(
        fault(
          node,
          `reads which trading system it has through "${name}": ask the trading-system interface, or the one-system door (${oneSystemDoor}) naming the feature one system alone has`,
        ),
      );
  }
  const classes = systemClasses(path, found);
  const visit = (node: ts.Node) => {
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.InstanceOfKeyword &&
      ts.isIdentifier(node.right)
    ) {
      const folder = classes.get(node.right.text);
      if (folder && folder !== home)
        faults.push(
          fault(
            node,
            `asks whether a value is "${node.right.text}" of ${folder}: a trading system, its symbols and its order creators answer for themselves what their system has`,
          ),
        );
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const { name, operation, node } of reads.operations)
    faults.push(
      fault(
        node,
        `asks the one-system part "${name}" to ${operation}: sending, stops and closing go through the trading-system interface`,
      ),
    );
  return faults;
}

/** The names a file imports from a concrete system's folder, each with that folder. */
function systemClasses(path: string, found: { specifier: string; node: ts.Node }[]): Map<string, string> {
  const classes = new Map<string, string>();
  for (const { specifier, node } of found) {
    if (!specifier.startsWith('.') || !ts.isImportDeclaration(node)) continue;
    const folder = systemFolderOf(join(path, '..', specifier));
    const names = node.importClause?.namedBindings;
    if (!folder || !names || !ts.isNamedImports(names)) continue;
    for (const element of names.elements) classes.set(element.name.text, folder);
  }
  return classes;
}

/** Whether a node lies in a member named `own` or `bridge`, which hands a system's part on. */
function inPartMember(node: ts.Node): boolean {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (
      (ts.isGetAccessorDeclaration(at) || ts.isPropertyDeclaration(at) || ts.isMethodDeclaration(at)) &&
      ts.isIdentifier(at.name) &&
      (at.name.text === 'own' || at.name.text === 'bridge')
    )
      return true;
  }
  return false;
}

/**
 * The reads of `own` and `bridge` in a file (a call of a method so named is none, nor a read in a
 * member so named), and the order operations called on one of them, on the door's answer or on a
 * variable that holds either.
 */
function oneSystemReads(source: ts.SourceFile): {
  reads: { name: string; node: ts.Node }[];
  operations: { name: string; operation: string; node: ts.Node }[];
} {
  const reads: { name: string; node: ts.Node }[] = [];
  const holders = new Map<string, string>();
  const bare = (node: ts.Expression): ts.Expression =>
    ts.isParenthesizedExpression(node) || ts.isNonNullExpression(node) ? bare(node.expression) : node;
  /** The part an expression gives: a read of `own` or `bridge`, or the door's answer. */
  const partOf = (node: ts.Expression): string | undefined => {
    const expression = bare(node);
    if (
      ts.isPropertyAccessExpression(expression) &&
      (expression.name.text === 'own' || expression.name.text === 'bridge')
    )
      return expression.name.text;
    if (
      ts.isCallExpression(expression) &&
      ts.isIdentifier(expression.expression) &&
      expression.expression.text === oneSystemDoorName
    )
      return `${oneSystemDoorName}(…)`;
    if (ts.isAwaitExpression(expression)) return partOf(expression.expression);
    return ts.isIdentifier(expression) ? holders.get(expression.text) : undefined;
  };
  const collect = (node: ts.Node) => {
    if (
      ts.isPropertyAccessExpression(node) &&
      (node.name.text === 'own' || node.name.text === 'bridge') &&
      !(ts.isCallExpression(node.parent) && node.parent.expression === node) &&
      !inPartMember(node)
    )
      reads.push({ name: node.name.text, node });
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const part = partOf(node.initializer);
      if (part) holders.set(node.name.text, part);
    }
    ts.forEachChild(node, collect);
  };
  collect(source);
  const operations: { name: string; operation: string; node: ts.Node }[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      orderOperations.has(node.expression.name.text)
    ) {
      const name = partOf(node.expression.expression);
      if (name) operations.push({ name, operation: node.expression.name.text, node });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { reads, operations };
}

/** Where a file first uses the view library: an import of it, or else its first JSX. */
function viewLibraryUse(
  source: ts.SourceFile,
  file: string,
  found: { specifier: string; node: ts.Node }[],
): { where: string; what: string } | undefined {
  const line = (node: ts.Node) => `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const imported = found.find(({ specifier }) => viewLibraryImport.test(specifier));
  if (imported) return { where: line(imported.node), what: `imports "${imported.specifier}"` };
  let jsx: ts.Node | undefined;
  const visit = (node: ts.Node) => {
    if (jsx) return;
    if (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node) || ts.isJsxFragment(node)) jsx = node;
    else ts.forEachChild(node, visit);
  };
  if (source.languageVariant === ts.LanguageVariant.JSX) visit(source);
  return jsx ? { where: line(jsx), what: 'writes JSX' } : undefined;
}

/** Tests and what only they use: test files, fixtures, benchmarks, `testing/` and `bench/` folders. */
function isTestFile(path: string): boolean {
  const parts = path.split(sep);
  const name = parts[parts.length - 1];
  return (
    /\.(test|fixture|bench)\.tsx?$/.test(name) ||
    parts.slice(0, -1).some((f) => f === 'testing' || f === 'bench')
  );
}

/** The workspace's package folders, as the root manifest lists them (`packages/*` without one). */
function workspaceDirs(root: string): string[] {
  const rootManifest = join(root, 'package.json');
  const patterns = existsSync(rootManifest)
    ? ((JSON.parse(readFileSync(rootManifest, 'utf8')) as { workspaces?: string[] }).workspaces ?? [])
    : ['packages/*'];
  const dirs = patterns.flatMap((pattern) =>
    pattern.endsWith('/*')
      ? readdirSync(join(root, pattern.slice(0, -2))).map((entry) => join(root, pattern.slice(0, -2), entry))
      : [join(root, pattern)],
  );
  return dirs.filter((dir) => existsSync(join(dir, 'package.json')));
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function* sourceFiles(dir: string): Generator<string> {
  if (!existsSync(dir)) return;
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx)$/.test(entry)) yield path;
  }
}

function imports(source: ts.SourceFile): { specifier: string; node: ts.Node }[] {
  const found: { specifier: string; node: ts.Node }[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, node });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, node });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ specifier: node.argument.literal.text, node });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Uses of DOM globals: not a property name, and not a name the file declares itself (a local
 * `window` of a chart is not the browser's).
 */
function domUses(source: ts.SourceFile): { name: string; node: ts.Node }[] {
  const found: { name: string; node: ts.Node }[] = [];
  const declared = new Set<string>();
  const collect = (node: ts.Node) => {
    if (
      (ts.isVariableDeclaration(node) || ts.isParameter(node) || ts.isBindingElement(node)) &&
      ts.isIdentifier(node.name)
    ) {
      declared.add(node.name.text);
    }
    ts.forEachChild(node, collect);
  };
  collect(source);
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && domGlobals.has(node.text) && !declared.has(node.text)) {
      const parent = node.parent;
      const isMemberName =
        (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
        (ts.isQualifiedName(parent) && parent.right === node) ||
        ((ts.isPropertyAssignment(parent) ||
          ts.isPropertyDeclaration(parent) ||
          ts.isPropertySignature(parent) ||
          ts.isMethodDeclaration(parent)) &&
          parent.name === node);
      if (!isMemberName) found.push({ name: node.text, node });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function findCycles(manifests: Map<string, Manifest>): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, 'visiting' | 'done'>();
  const path: string[] = [];
  const visit = (name: string) => {
    if (state.get(name) === 'done') return;
    if (state.get(name) === 'visiting') {
      cycles.push([...path.slice(path.indexOf(name)), name]);
      return;
    }
    state.set(name, 'visiting');
    path.push(name);
    for (const dep of manifests.get(name)?.deps ?? []) if (manifests.has(dep)) visit(dep);
    path.pop();
    state.set(name, 'done');
  };
  for (const name of manifests.keys()) visit(name);
  return cycles;
}

if (import.meta.main) {
  const violations = checkBoundaries(process.cwd());
  for (const v of violations) console.error(`${v.file}: ${v.message}`);
  if (violations.length > 0) {
    console.error(`\n${violations.length} boundary violation(s)`);
    process.exit(1);
  }
  console.log(
    `boundaries: every import is declared and keeps to its layer, inside a package too, no cycle, no two folders of a package importing each other, logic folders free of the view library and the DOM, every package with views declaring the one they run on, nothing asking which trading system it has but through the one-system door, controllers within ${controllerLines} lines`,
  );
}
