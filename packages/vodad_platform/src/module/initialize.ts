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

/**
 * Starts the app: registers every module by name in list order, calling its `onBeforeMount` and
 * reading its sync task in the same pass, merges the route tables in list order and has the
 * launch screen drawn. Then it waits for all sync tasks together (a failed one is logged at fatal
 * level and the start goes on), calls every `onMounted` in list order and runs the app with the
 * modules' overlays; `whenAppMounted` settles after that. Pages pushed before the app runs are
 * held by the router and open once it has, above the page the app was opened at.
 */
export async function initialize(
  modules: readonly Module[],
  start: AppStart | ((setup: AppSetup) => void),
  router: Router = appRouter,
): Promise<AppSetup> {
  const app: AppStart = typeof start === 'function' ? { run: start } : start;
  const registered = new Map<string, Module>();
  const tasks: { readonly name: string; readonly task: Promise<void> }[] = [];
  for (const module of modules) {
    registered.set(module.name, module);
    moduleLog.ilog(`register: ${module.name}`);
    module.onBeforeMount();
    const task = module.syncTask;
    if (task) tasks.push({ name: module.name, task });
  }
  // The tables map paths to loaders, known without any module's sync task; merged now, the launch
  // screen's route resolves while the tasks run.
  for (const module of modules) router.addRoutes(module.routes);
  const launching: AppSetup = {
    modules: registered,
    providers: modules.flatMap((module) => module.providers),
    overlays: [],
    listenable: Listenable.merge(modules.map((module) => module.listenable)),
  };
  let mounted = () => {};
  appMountedSlot.set(new Promise<void>((resolve) => (mounted = resolve)));
  if (app.launch) {
    moduleLog.ilog('launch: APP');
    app.launch(launching);
  }
  const release = router.hold();
  try {
    const settled = await Promise.allSettled(tasks.map(({ task }) => task));
    settled.forEach((result, index) => {
      if (result.status === 'rejected')
        moduleLog.flog(`syncTask failed: ${tasks[index].name}`, result.reason);
    });
    for (const module of modules) module.onMounted();
    const setup: AppSetup = { ...launching, overlays: modules.flatMap((module) => module.overlay ?? []) };
    moduleLog.ilog('run: APP');
    app.run(setup);
    return setup;
  } finally {
    release();
    // What waited for the mount runs in a task of its own, after the app has drawn itself running.
    setTimeout(mounted, 0);
  }
}
