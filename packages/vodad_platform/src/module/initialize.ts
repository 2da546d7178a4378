import { Listenable, logFunctions, slot } from 'vodad_base';
import { router as appRouter, type Router } from '../router/router.ts';
import type { Module, ModuleProvider, ModuleView } from './module.ts';

const moduleLog = logFunctions('vodad_platform', 'module');

/** What the root app is made of, gathered from every module. */
export interface AppSetup {
  /** The modules by name, in list order. */
  readonly modules: ReadonlyMap<string, Module>;
  readonly providers: readonly ModuleProvider[];
  /** The modules' overlays; none while the app shows its launch screen. */
  readonly overlays: readonly ModuleView[];
  /** Notifies whenever a module's listenable does. */
  readonly listenable: Listenable;
}

/** How the start shows the app: its launch screen while the modules restore their state, then the app. */
export interface AppStart {
  /**
   * Draws the launch screen, as soon as every module's `onBeforeMount` has run and the route
   * tables are merged, while the sync tasks read what is stored: nothing it draws may need what
   * they restore (the setup has no overlays yet).
   */
  launch?(setup: AppSetup): void;
  /**
   * Every module of the app is registered (its `onBeforeMount` has run) and the route tables are
   * merged; the sync tasks still run. What it returns the app waits for with them (the route table
   * of the address the app opens at, say).
   */
  registered?(setup: AppSetup): Promise<void> | void;
  /** Runs the app: every sync task has ended and every module's `onMounted` has run. */
  run(setup: AppSetup): void;
}

/** The app's start: settled once the app runs; settled already where nothing starts (tests). */
const appMountedSlot = slot<Promise<void>>('appMounted', () => Promise.resolve());

/**
 * Settles once every module of the app is mounted and the app runs. What the launch screen does
 * before that and needs the modules' stored state (a server call as the restored user, say) waits
 * for it.
 */
export function whenAppMounted(): Promise<void> {
  return appMountedSlot.get();
}

/** What the start registers: every module at once, or the launch screen's first and the rest later. */
export type ModuleSteps =
  | readonly Module[]
  | {
      /** The modules the launch screen is drawn with: their `onBeforeMount` runs, their routes merge. */
      readonly launch: readonly Module[];
      /**
       * Every module of the app in list order, the launch ones among them (the same objects), once
       * their code has arrived; the launch screen shows meanwhile.
       */
      readonly all: Promise<readonly Module[]>;
    };

/**
 * Starts the app: registers every module by name in list order, calling its `onBeforeMount` and
 * reading its sync task in the same pass, merges the route tables in list order and has the
 * launch screen drawn. Then it waits for all sync tasks together (a failed one is logged at fatal
 * level and the start goes on), calls every `onMounted` in list order and runs the app with the
 * modules' overlays; `whenAppMounted` settles after that. Pages pushed before the app runs are
 * held by the router and open once it has, above the page the app was opened at.
 *
 * Given in steps, the launch screen is drawn once the launch modules are registered, so that it
 * needs none of the other modules' code; the others register as soon as theirs arrives, and from
 * then on everything (the tables, the providers, the overlays, `onMounted`) follows the whole list's
 * order. Code that never arrives is logged at fatal level and leaves the launch screen standing.
 */
export async function initialize(
  steps: ModuleSteps,
  start: AppStart | ((setup: AppSetup) => void),
  router: Router = appRouter,
): Promise<AppSetup> {
  const app: AppStart = typeof start === 'function' ? { run: start } : start;
  const registered = new Map<string, Module>();
  const tasks: { readonly name: string; readonly task: Promise<void> }[] = [];
  const register = (modules: readonly Module[]) => {
    for (const module of modules) {
      if (registered.get(module.name) === module) continue;
      registered.set(module.name, module);
      moduleLog.ilog(`register: ${module.name}`);
      module.onBeforeMount();
      const chunk = module.routeChunk;
      if (chunk) router.addRouteChunk(chunk);
      const task = module.syncTask;
      if (task) tasks.push({ name: module.name, task });
    }
    // The tables map paths to loaders, known without any module's sync task; merged now, the
    // launch screen's route resolves while the tasks run.
    for (const module of modules) router.addRoutes(module.routes);
  };
  const setupOf = (modules: readonly Module[]): AppSetup => ({
    modules: new Map(modules.map((module) => [module.name, module])),
    providers: modules.flatMap((module) => module.providers),
    overlays: [],
    listenable: Listenable.merge(modules.map((module) => module.listenable)),
  });
  const inSteps = !isModuleList(steps);
  const first = inSteps ? steps.launch : steps;
  register(first);
  let launching = setupOf(first);
  let mounted = () => {};
  appMountedSlot.set(new Promise<void>((resolve) => (mounted = resolve)));
  if (app.launch) {
    moduleLog.ilog('launch: APP');
    app.launch(launching);
  }
  const release = router.hold();
  let ran = false;
  try {
    let modules = first;
    if (inSteps) {
      try {
        modules = await steps.all;
      } catch (error) {
        moduleLog.flog('modules failed to arrive', error);
        return launching;
      }
      register(modules);
      launching = setupOf(modules);
    }
    const started = app.registered?.(launching);
    if (started) tasks.push({ name: 'app', task: started });
    const settled = await Promise.allSettled(tasks.map(({ task }) => task));
    settled.forEach((result, index) => {
      if (result.status === 'rejected')
        moduleLog.flog(`syncTask failed: ${tasks[index].name}`, result.reason);
    });
    for (const module of modules) module.onMounted();
    const setup: AppSetup = { ...launching, overlays: modules.flatMap((module) => module.overlay ?? []) };
    moduleLog.ilog('run: APP');
    app.run(setup);
    ran = true;
    return setup;
  } finally {
    release();
    // What waited for the mount runs in a task of its own, after the app has drawn itself running.
    if (ran) setTimeout(mounted, 0);
  }
}

function isModuleList(steps: ModuleSteps): steps is readonly Module[] {
  return Array.isArray(steps);
}
