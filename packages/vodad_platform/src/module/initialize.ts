import { ChangeNotifier, Listenable, logFunctions, slot } from 'vodad_base';
import { router as appRouter, type Router } from '../router/router.ts';
import type { Module, ModuleProvider, ModuleView } from './module.ts';

const moduleLog = logFunctions('vodad_platform', 'module');

/** What the root app is made of, gathered from every module. */
export interface AppSetup {
  /** The modules by name, in list order. */
  readonly modules: ReadonlyMap<string, Module>;
  readonly providers: readonly ModuleProvider[];
  /** The modules' overlays once every module is mounted; none while the app shows its launch screen. */
  readonly overlays: readonly ModuleView[];
  /** Notifies whenever a module's listenable does, and once when every module is mounted. */
  readonly listenable: Listenable;
  /** Every sync task has ended and every module's `onMounted` has run. */
  readonly mounted: boolean;
}

/** The app's start: settled once every module is mounted; settled already where nothing starts (tests). */
const appMountedSlot = slot<Promise<void>>('appMounted', () => Promise.resolve());

/**
 * Settles once every module of the app is mounted. What the launch screen does before that and
 * needs the modules' stored state (a server call as the restored user, say) waits for it.
 */
export function whenAppMounted(): Promise<void> {
  return appMountedSlot.get();
}

/** The setup of a start in progress: mounted once, then it has its overlays. */
class StartingApp implements AppSetup {
  readonly modules: ReadonlyMap<string, Module>;
  readonly providers: readonly ModuleProvider[];
  readonly listenable: Listenable;
  private readonly _mounting = new ChangeNotifier();
  private _overlays: readonly ModuleView[] = [];
  private _mounted = false;

  constructor(modules: ReadonlyMap<string, Module>) {
    this.modules = modules;
    const list = [...modules.values()];
    this.providers = list.flatMap((module) => module.providers);
    this.listenable = Listenable.merge([this._mounting, ...list.map((module) => module.listenable)]);
  }

  get overlays(): readonly ModuleView[] {
    return this._overlays;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  mount(overlays: readonly ModuleView[]): void {
    this._overlays = overlays;
    this._mounted = true;
    this._mounting.notifyListeners();
  }
}

/**
 * Starts the app: registers every module by name in list order, calling its `onBeforeMount` and
 * reading its sync task in the same pass, and merges the route tables in list order. The root app
 * runs at once, on its launch screen, which needs nothing stored (the theme, language and direction
 * of its first frame come from the first-frame hint). Then it waits for all sync tasks together (a
 * failed one is logged at fatal level and the start goes on), calls every `onMounted` in list
 * order and marks the setup mounted, which brings the overlays and lets the app open its first
 * address; `whenAppMounted` settles then.
 */
export async function initialize(
  modules: readonly Module[],
  runApp: (setup: AppSetup) => void,
  router: Router = appRouter,
): Promise<AppSetup> {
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
  const setup = new StartingApp(registered);
  let mounted = () => {};
  appMountedSlot.set(new Promise<void>((resolve) => (mounted = resolve)));
  moduleLog.ilog('run: APP');
  runApp(setup);
  const settled = await Promise.allSettled(tasks.map(({ task }) => task));
  settled.forEach((result, index) => {
    if (result.status === 'rejected') moduleLog.flog(`syncTask failed: ${tasks[index].name}`, result.reason);
  });
  for (const module of modules) module.onMounted();
  setup.mount(modules.flatMap((module) => module.overlay ?? []));
  // What waited for the mount runs in a task of its own, after the app has drawn itself mounted.
  setTimeout(mounted, 0);
  moduleLog.ilog('mounted: APP');
  return setup;
}
