/*
 * Drives the start of the app with modules that write each hook into a journal, so that the order
 * of the steps is asserted as a plain array. Both forms of start are covered: a list of modules
 * known at once, and launch modules followed by a promise of the whole list. Failures are read
 * from the captured logs, since the start itself is expected to resolve even then.
 */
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
    // Every instance registers the same path, and the dispose entry names the module whose table
    // built the page, which tells which registration won.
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
    // The entry is written when the getter is read, before the task ends, so a second read would
    // show up as a second entry.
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
    // The first module's task hangs until `release`, while the second's ends by itself; the end of
    // the tasks thus comes in the opposite order to the list.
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
          // The app's own page goes straight to the navigator, not through `router.push`, whose
          // pages are held back until the app runs. It therefore lands below the page pushed
          // early.
          void router.navigator.push(router.route('/shared'));
        },
      },
      router,
    );
    // Nothing has been awaited yet, so these five entries were all written within the call to
    // `initialize`. Code that awaited anything before the launch screen would fail here.
    expect(journal).toEqual(['before a', 'task a', 'before b', 'task b', 'launch']);
    // The launch screen is drawn while the tasks run: its route resolves, no overlay yet.
    expect(router.hasRoute('/shared')).toBe(true);
    expect(launched?.overlays).toEqual([]);
    // A page pushed meanwhile waits for the app to run.
    const early = router.push('/shared');
    expect(router.navigator.routes.map((r) => r.name)).toEqual(['/launch']);
    const whenMounted = vi.fn();
    void whenAppMounted().then(whenMounted);
    // One microtask turn is enough for an already settled promise to call back, which gives the
    // next expectation its meaning.
    await Promise.resolve();
    expect(whenMounted).not.toHaveBeenCalled();
    release();
    const setup = await started;
    await vi.waitFor(() => expect(whenMounted).toHaveBeenCalled());
    // The slice skips the five entries checked above. Task b ends first, yet a is mounted first:
    // mounting waits for both tasks and then follows the list.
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

  test('in steps, the launch screen is drawn with the launch modules, the others register once their code arrives, and the whole list orders the rest', async () => {
    const journal: string[] = [];
    const launchModule = new Recorded('ui', journal);
    // The executor of the promise below runs at once and replaces this stand-by function, so
    // `arrive` can be called from the test body.
    let arrive = (_: readonly Module[]) => {};
    const all = new Promise<readonly Module[]>((resolve) => (arrive = resolve));
    const router = new Router();
    router.addRoutes({ '/launch': () => ({ dispose() {} }) });
    const launched: AppSetup[] = [];
    const started = initialize(
      { launch: [launchModule], all },
      {
        launch: (setup) => {
          journal.push('launch');
          launched.push(setup);
          void router.pushAsRoot('/launch');
        },
        registered: (setup) => void journal.push(`registered ${[...setup.modules.keys()].join(' ')}`),
        run: () => journal.push('run'),
      },
      router,
    );
    expect(journal).toEqual(['before ui', 'task ui', 'launch']);
    expect([...launched[0].modules.keys()]).toEqual(['ui']);
    const whenMounted = vi.fn();
    void whenAppMounted().then(whenMounted);
    // The launch module comes back as the same instance, in the middle of the list. It must not be
    // registered or have its task read again, but it takes its place between a and b when modules
    // are mounted.
    arrive([new Recorded('a', journal), launchModule, new Recorded('b', journal)]);
    const setup = await started;
    // Where the ends of the tasks fall among the other entries is not what this list is about, so
    // they are left out; the order that matters is asserted separately below.
    const hooks = journal.filter((entry) => !entry.startsWith('task done'));
    expect(hooks.slice(3)).toEqual([
      'before a',
      'task a',
      'before b',
      'task b',
      'registered a ui b',
      'mounted a',
      'mounted ui',
      'mounted b',
      'run',
    ]);
    // Every sync task ended before the first module was mounted.
    expect(journal.indexOf('task done b')).toBeLessThan(journal.indexOf('mounted a'));
    expect([...setup.modules.keys()]).toEqual(['a', 'ui', 'b']);
    // The second registration produces a setup of its own for `registered`, but the launch screen
    // is not drawn again.
    expect(launched).toHaveLength(1);
    await vi.waitFor(() => expect(whenMounted).toHaveBeenCalled());
  });

  test('in steps, modules whose code never arrives leave the launch screen standing and the app unmounted', async () => {
    const journal: string[] = [];
    const router = new Router();
    router.addRoutes({ '/launch': () => ({ dispose() {} }) });
    const whenMounted = vi.fn();
    const started = initialize(
      { launch: [new Recorded('ui', journal)], all: Promise.reject(new Error('chunk lost')) },
      { launch: () => journal.push('launch'), run: () => journal.push('run') },
      router,
    );
    // Asked after `initialize` was called: earlier tests have mounted their apps, and this start
    // must not count as mounted because of them.
    void whenAppMounted().then(whenMounted);
    // The lost modules do not reject the start. It resolves with neither a mount nor `run` in the
    // journal, and the failure goes to the log.
    await started;
    expect(journal).toEqual(['before ui', 'task ui', 'launch', 'task done ui']);
    expect(logs.some((r) => r.level === 400 && r.message === 'modules failed to arrive')).toBe(true);
    // A timer turn lets all queued microtasks run first, so a mount signal already on its way
    // would have been heard.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(whenMounted).not.toHaveBeenCalled();
  });

  test('an app without a launch screen runs once every module is mounted', async () => {
    const journal: string[] = [];
    // A bare function in place of the steps object stands for `run` alone.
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
    // Only the last two entries are compared, so the test leaves open whether the module with the
    // failed task is mounted too.
    expect(journal.slice(-2)).toEqual(['mounted ok', 'run']);
    expect(logs.some((r) => r.level === 400 && r.message === 'syncTask failed: bad')).toBe(true);
  });

  test('the merged listenable notifies for any module', async () => {
    const modules = [new Recorded('a', []), new Recorded('b', [])];
    const setup = await initialize(modules, () => {}, new Router());
    let heard = 0;
    setup.listenable.addListener(() => heard++);
    // The second module notifies, so a listenable that followed just the first one would leave the
    // count at 0; a doubled subscription would give 2.
    modules[1].notifier.notifyListeners();
    expect(heard).toBe(1);
  });
});
