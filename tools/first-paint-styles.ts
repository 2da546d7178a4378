import type { IndexHtmlTransformContext, Plugin } from 'vite';

/**
 * Writes the stylesheets the built page links (the entry's and the start's, the launch page's among
 * them) into the page itself, so that the launch screen paints as the page arrives rather than a
 * round trip later, and the start's scripts do not share the link with them.
 *
 * Each keeps its link, disabled: a disabled stylesheet is not fetched, but the chunk loader, which
 * fetches a chunk's stylesheets unless the page links them already and holds the chunk until they
 * have loaded, finds it there and neither fetches it again nor waits.
 */
export function firstPaintStyles(): Plugin {
  let base = '/';
  return {
    name: 'first-paint-styles',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => inlineStylesheets(html, context, base),
    },
  };
}

const stylesheetLink = /<link rel="stylesheet"( crossorigin)? href="([^"]+\.css)">/g;

/** The page with each stylesheet of the bundle that it links written into it. */
export function inlineStylesheets(html: string, { bundle }: IndexHtmlTransformContext, base = '/'): string {
  if (!bundle) return html;
  return html.replace(stylesheetLink, (link, crossorigin: string | undefined, href: string) => {
    const asset = href.startsWith(base) ? bundle[href.slice(base.length)] : undefined;
    if (asset?.type !== 'asset') return link;
    const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
    // A stylesheet that could close the element early stays a link.
    if (/<\/style/i.test(css)) return link;
    return `<style>${css}</style>\n    <link rel="stylesheet"${crossorigin ?? ''} href="${href}" disabled>`;
  });
}
