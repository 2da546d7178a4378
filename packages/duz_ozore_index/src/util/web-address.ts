/**
 * The address as a URL when it is a web address (http or https), else none: a server-given link is
 * opened outside the app only then, never as a script, file or app scheme.
 */
export function webAddressOf(text: string): URL | undefined {
  if (!URL.canParse(text)) return undefined;
  const url = new URL(text);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
}
