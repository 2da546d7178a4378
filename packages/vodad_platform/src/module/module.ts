import type { Listenable } from 'vodad_base';
import type { RouteTable } from '../router/route-table.ts';
import type { RouteTableChunk } from '../router/route-table-chunk.ts';

/** A module's options, given by the app's module list. */
export type ModuleOptions = Readonly<Record<string, unknown>>;

/** A view the root app lays over every page: a component without props (the view half draws it). */
export type ModuleView = (props: Record<string, never>) => unknown;

/** A view that wraps the whole app around its children, to provide values below it. */
export type ModuleProvider = (props: { readonly children: never }) => unknown;

/**
 * A package's registration object. What it does not answer it contributes nothing of; the start-up
 * reads `routes`, `routeChunk`, `providers`, `overlay` and `listenable` after every `onBeforeMount`
 * and sync task.
 */
export abstract class Module {
  abstract readonly name: string;
  readonly options: ModuleOptions;

  constructor(options: ModuleOptions = {}) {
    this.options = Object.freeze({ ...options });
  }

  /** Path to page factory; merged into the router in list order. */
  get routes(): RouteTable {
    return {};
  }

  /**
   * The module's pages as a table fetched when an address under its prefixes is first opened, so
   * that the start carries none of their declarations. Read once, at registration.
   */
  get routeChunk(): RouteTableChunk | undefined {
    return undefined;
  }

  get providers(): readonly ModuleProvider[] {
    return [];
  }

  get overlay(): ModuleView | undefined {
    return undefined;
  }

  /** The root app rebuilds whenever it notifies. */
  get listenable(): Listenable | undefined {
    return undefined;
  }

  /** Installs the module's services, before any module's sync task runs. */
  onBeforeMount(): void {}

  /** Work the start-up waits for, together with every other module's. */
  get syncTask(): Promise<void> | undefined {
    return undefined;
  }

  /** Called once every module is mounted, in list order. */
  onMounted(): void {}
}
