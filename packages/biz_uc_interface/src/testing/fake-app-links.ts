import { appLinksSlot, type AppLinks } from '../route/union_login/app-links.ts';

export interface FakeAppLinksOptions {
  readonly familyLinks?: readonly string[];
  readonly ownLink?: string;
  readonly initial?: string;
  readonly canLaunch?: (link: string) => boolean | Promise<boolean>;
  /** Whether a launch opens its link (it does unless told). */
  readonly launches?: boolean;
}

/** App links for tests, installed in `appLinksSlot`: the links opened are kept, links arrive by `arrive`. */
export class FakeAppLinks implements AppLinks {
  readonly launched: string[] = [];
  private readonly _listeners = new Set<(link: string) => void>();

  readonly options: FakeAppLinksOptions;

  constructor(options: FakeAppLinksOptions = {}) {
    this.options = options;
    appLinksSlot.set(this);
  }

  get familyLinks(): readonly string[] {
    return this.options.familyLinks ?? [];
  }

  get ownLink(): string | undefined {
    return this.options.ownLink;
  }

  initialLink(): Promise<string | undefined> {
    return Promise.resolve(this.options.initial);
  }

  listen(onLink: (link: string) => void): () => void {
    this._listeners.add(onLink);
    return () => this._listeners.delete(onLink);
  }

  async canLaunch(link: string): Promise<boolean> {
    return (await this.options.canLaunch?.(link)) ?? true;
  }

  launch(link: string): Promise<boolean> {
    const launches = this.options.launches ?? true;
    if (launches) this.launched.push(link);
    return Promise.resolve(launches);
  }

  /** A link from another app, while this one runs. */
  arrive(link: string): void {
    for (const listener of this._listeners) listener(link);
  }
}
