import { Listenable, logFunctions } from 'vodad_base';
import { router as appRouter, type Router } from '../router/router.ts';
import type { Module, ModuleProvider, ModuleView } from './module.ts';

const moduleLog = logFunctions('vodad_platform', 'module');

/** What the root app is made of, gathered from every module. */
export interface AppSetup {
  /** The modules by name, in list order. */
  readonly modules: ReadonlyMap<string, Module>;
  readonly providers: readonly ModuleProvider[];
  readonly overlays: readonly ModuleView[];
  /** Notifies whenever a module's listenable does. */
  readonly listenable: Listenable;
}

/**
 * Starts the app: registers every module by name in list order, calling its `onBeforeMount` and
 * reading its sync task in the same pass; waits for all sync tasks together (a failed one is logged
 * at fatal level and the start goes on); merges the route tables in list order and gathers
 * providers, overlays and listenables; calls every `onMounted` in list order; then runs the root app.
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
  const settled = await Promise.allSettled(tasks.map(({ task }) => task));
  settled.forEach((result, index) => {
    if (result.status === 'rejected') moduleLog.flog(`syncTask failed: ${tasks[index].name}`, result.reason);
  });
  for (const module of modules) router.addRoutes(module.routes);
  const setup: AppSetup = {
    modules: registered,
    providers: modules.flatMap((module) => module.providers),
    overlays: modules.flatMap((module) => module.overlay ?? []),
    listenable: Listenable.merge(modules.map((module) => module.listenable)),
  };
  for (const module of modules) module.onMounted();
  moduleLog.ilog('run: APP');
  runApp(setup);
  return setup;
}
