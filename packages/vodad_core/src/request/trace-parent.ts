function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  // An id of only zeros is invalid; redraw in that (vanishingly rare) case.
  if (values.every((b) => b === 0)) return randomHex(bytes);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A W3C `traceparent` of a fresh, sampled root span: each gateway call is a trace of its own. */
export function traceparent(): string {
  return `00-${randomHex(16)}-${randomHex(8)}-01`;
}
