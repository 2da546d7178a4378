/**
 * The first screen's stylesheets as the page's start script fetches them: one file holding them all
 * (the link with this id, a preload), each of the screen's own linked, disabled and marked
 * `data-first-screen`, so that the chunk loader finds them linked and neither fetches them nor
 * waits for them (tools/start-preloads.ts).
 */
const joinedId = 'first-screen-styles';

// What the pages' chunks wait for: the joined stylesheet from when it is applied until it has loaded;
// nothing before, after, nor without one.
let applied: Promise<void> | undefined;

/** Links `href` as a stylesheet at the end of the head; settles once it has loaded. */
function linkStylesheet(doc: Document, href: string): Promise<void> {
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.crossOrigin = '';
  link.href = href;
  const loaded = new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => reject(new Error(`stylesheet failed: ${href}`)));
  });
  doc.head.append(link);
  return loaded;
}

/**
 * Applies the first screen's joined stylesheet where the chunk loader would have linked the first
 * of the sheets it holds: called once the start's own stylesheets apply, before the first
 * screen's chunks are imported. Should it fail, the sheets it holds are linked one by one instead.
 */
export function applyFirstScreenStyles(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const preload = doc?.querySelector<HTMLLinkElement>(`link[rel="preload"]#${joinedId}`);
  if (!doc || !preload) return;
  // Applied once.
  preload.removeAttribute('id');
  const parts = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][data-first-screen]')].map(
    (link) => link.href,
  );
  const loading = linkStylesheet(doc, preload.href).catch(() =>
    Promise.all(parts.map((href) => linkStylesheet(doc, href))).then(() => {}),
  );
  applied = loading;
  loading.then(
    () => {
      if (applied === loading) applied = undefined;
    },
    // Waited for by the pages' chunks, which fail with it; a start that opens none leaves it unread.
    () => {},
  );
}

/**
 * `loading`, settled once the first screen's stylesheet is in too while it is on its way: what a
 * page's chunk waits for besides, where the chunk loader would have waited for its own stylesheets.
 */
export function withFirstScreenStyles<T>(loading: Promise<T>): Promise<T> {
  const styles = applied;
  return styles ? Promise.all([loading, styles]).then(([loaded]) => loaded) : loading;
}
