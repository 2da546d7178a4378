import { slot, type Disposer } from 'vodad_base';

/**
 * The links between this app and the partner apps of its family: the link that started the app,
 * those that arrive while it runs, and opening a partner's link in its app.
 */
export interface AppLinks {
  /** The return links of the family's editions: only these may ask this app to authorise a login. */
  readonly familyLinks: readonly string[];
  /** This app's own link for a partner to return to, where the platform decides it (a browser: its address). */
  readonly ownLink?: string;
  /** The link that started the app; none for a plain start. */
  initialLink(): Promise<string | undefined>;
  /** Hands every link that arrives while the app runs to `onLink`, until disposed. */
  listen(onLink: (link: string) => void): Disposer;
  /** Whether the app a link opens is there. */
  canLaunch(link: string): Promise<boolean>;
  /** Opens a link in its app; whether it was opened. */
  launch(link: string): Promise<boolean>;
}

/** Without a platform there are no partner apps: nothing starts the app, nothing opens. */
const noAppLinks: AppLinks = {
  familyLinks: [],
  initialLink: () => Promise.resolve(undefined),
  listen: () => () => {},
  canLaunch: () => Promise.resolve(false),
  launch: () => Promise.resolve(false),
};

/** The platform's app links, which the module sets in a browser. */
export const appLinksSlot = slot<AppLinks>('appLinks', () => noAppLinks);

/** The "type" of a hand-over link: a partner asks (101) or answers (103). */
export const handOverTypes: readonly string[] = ['101', '103'];

/** The query keys of a hand-over link. */
export const handOverKeys = ['type', 'name', 'icon', 'returnluanch', 'token'] as const;

/** A link with its query: every value escaped, so that no value can add a parameter. */
export function handOverLink(base: string, query: Record<string, string>): string {
  return `${base}?${new URLSearchParams(query).toString()}`;
}
