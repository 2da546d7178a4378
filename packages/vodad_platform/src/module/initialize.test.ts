import { ChangeNotifier } from 'vodad_base';
import { describe, expect, test, vi } from 'vitest';
import { Router } from '../router/router.ts';
import { captureLogs } from '../testing/captured-logs.ts';
import { initialize, whenAppMounted, type AppSetup } from './initialize.ts';
import { Module, type ModuleOptions } from './module.ts';

const logs = captureLogs();

const overlay = () => null;

/** A module that writes every hook it gets into a shared journal. */
class Recorded extends Module {
  readonly name: string;
  readonly notifier = new ChangeNotifier();
  private readonly _journal: string[];
  private readonly _task: () => Promise<void>;

  constructor(
    name: string,
    journal: string[],
    task: () => Promise<void> = () => Promise.resolve(),
    options?: ModuleOptions,
  ) {
    super(options);
    this.name = name;
    this._journal = journal;
    this._task = task;
  }

  override get routes() {
    return { '/shared': () => ({ dispose: () => this._journal.push(`page ${this.name}`) }) };
  }

  override get listenable() {
    return this.notifier;
  }

  override get overlay() {
    return overlay;
  }

  override onBeforeMount() {
    this._journal.push(`before ${this.name}`);
  }

  override get syncTask() {
    this._journal.push(`task ${this.name}`);
    return this._task().then(() => void this._journal.push(`task done ${this.name}`));
  }

  override onMounted() {
    this._journal.push(`mounted ${this.name}`);
  }
}

describe('initialize', () => {
  test('registers in list order and merges the routes, draws the launch screen at once, then waits for every sync task together, mounts and runs the app', async () => {
    const journal: string[] = [];
    let release = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    const modules = [new Recorded('a', journal, () => slow), new Recorded('b', journal)];
    const router = new Router();
    router.addRoutes({ '/launch': () => ({ dispose() {} }) });
    let launched: AppSetup | undefined;
    let ran: AppSetup | undefined;
    const started = initialize(
      modules,
      {
        launch: (setup) => {
          journal.push('launch');
          launched = setup;
          void router.pushAsRoot('/launch');
        },
        run: (setup) => {
          journal.push('run');
          ran = setup;
          void router.navigator.push(router.route('/shared'));
        },
      },
      router,
    );
    expect(journal).toEqual(['before a', 'task a', 'before b', 'task b', 'launch']);
    // The launch screen is drawn while the tasks run: its route resolves, no overlay yet.
    expect(router.hasRoute('/shared')).toBe(true);
    expect(launched?.overlays).toEqual([]);
    // A page pushed meanwhile waits for the app to run.
    const early = router.push('/shared');
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/launch']);
    const whenMounted = vi.fn();
    void whenAppMounted().then(whenMounted);
    await Promise.resolve();
    expect(whenMounted).not.toHaveBeenCalled();
    release();
    const setup = await started;
    await vi.waitFor(() => expect(whenMounted).toHaveBeenCalled());
    expect(journal.slice(5)).toEqual(['task done b', 'task done a', 'mounted a', 'mounted b', 'run']);
    expect([setup, setup.overlays, setup.listenable]).toEqual([
      ran,
      [overlay, overlay],
      launched?.listenable,
    ]);
    expect(
      router.navigator.routes.map((r) => r.name),
      "the page pushed early opens above the app's own",
    ).toEqual(['/launch', '/shared', '/shared']);
    expect([...setup.modules.keys()]).toEqual(['a', 'b']);
    // The later table wins for a path both register.
    router.popUntil((route) => route.name === '/launch');
    await early;
    expect(journal.at(-1)).toBe('page b');
    expect(logs.filter((r) => r.message.startsWith('register: ')).map((r) => r.message)).toEqual([
      'register: a',
      'register: b',
    ]);
  });

  test('an app without a launch screen runs once every module is mounted', async () => {
    const journal: string[] = [];
    await initialize([new Recorded('a', journal)], () => journal.push('run'), new Router());
    expect(journal).toEqual(['before a', 'task a', 'task done a', 'mounted a', 'run']);
  });

  test('a failed sync task is logged at fatal level and the start goes on', async () => {
    const journal: string[] = [];
    const modules = [
      new Recorded('bad', journal, () => Promise.reject(new Error('no config'))),
      new Recorded('ok', journal),
    ];
    await initialize(modules, () => journal.push('run'), new Router());
    expect(journal.slice(-2)).toEqual(['mounted ok', 'run']);
    expect(logs.some((r) => r.level === 400 && r.message === 'syncTask failed: bad')).toBe(true);
  });

  test('the merged listenable notifies for any module', async () => {
    const modules = [new Recorded('a', []), new Recorded('b', [])];
    const setup = await initialize(modules, () => {}, new Router());
    let heard = 0;
    setup.listenable.addListener(() => heard++);
    modules[1].notifier.notifyListeners();
    expect(heard).toBe(1);
  });
});
