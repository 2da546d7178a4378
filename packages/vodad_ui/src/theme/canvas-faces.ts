// A canvas draws a text with the families its font names, never with the page's stacks: a chart's
// words in a script the device has no font for need the app's own faces named in the font itself,
// or they draw as boxes. The theme names them here as they come.

let families = 'sans-serif';

/** The end of every canvas font: the app's faces that have come, then the device's sans-serif. */
export function canvasFamilies(): string {
  return families;
}

/** Names the app's faces that have come, the display language's first. */
export function setCanvasFamilies(faces: readonly string[]): void {
  families = [...faces.map((face) => `'${face}'`), 'sans-serif'].join(', ');
}
