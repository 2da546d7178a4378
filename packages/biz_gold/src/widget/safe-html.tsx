import { createElement, type ReactNode } from 'react';

// Formatting tags only; any other element is dropped with what it holds (a script, a style, a
// frame), and no attribute is kept but a link's http(s) address.
const allowed = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'span',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'a',
]);

const safeHref = (href: string | null) =>
  href !== null && /^https?:\/\//i.test(href.trim()) ? href.trim() : undefined;

function nodesOf(parent: Node, path: string): ReactNode[] {
  return [...parent.childNodes].flatMap((node, index): ReactNode[] => {
    const key = `${path}.${index}`;
    if (node.nodeType === Node.TEXT_NODE) return [node.textContent];
    if (node.nodeType !== Node.ELEMENT_NODE) return [];
    const element = node as Element;
    const tag = element.tagName.toLowerCase();
    if (!allowed.has(tag)) return [];
    const children = nodesOf(element, key);
    if (tag === 'br') return [createElement('br', { key })];
    if (tag === 'a') {
      const href = safeHref(element.getAttribute('href'));
      if (!href) return [createElement('span', { key }, ...children)];
      return [createElement('a', { key, href, target: '_blank', rel: 'noopener noreferrer' }, ...children)];
    }
    return [createElement(tag, { key }, ...children)];
  });
}

/** Server HTML drawn through an allow-list of formatting tags: never a script, a handler or a style. */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  // A parsed document that is never attached runs nothing and loads nothing.
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  return <div className={className}>{nodesOf(body, 'h')}</div>;
}
