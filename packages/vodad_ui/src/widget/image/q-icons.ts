/** An icon glyph: one SVG path on a square view box. */
export interface QIconData {
  readonly path: string;
  /** The view box's side; 24 when none. */
  readonly box?: number;
}

/** The kit's own glyphs, drawn on a 24 grid with 2-unit strokes turned to outlines. */
export const QIcons = {
  back: {
    path: 'M15.7 4.3a1 1 0 0 1 0 1.4L9.4 12l6.3 6.3a1 1 0 1 1-1.4 1.4l-7-7a1 1 0 0 1 0-1.4l7-7a1 1 0 0 1 1.4 0Z',
  },
  close: {
    path: 'M5.3 5.3a1 1 0 0 1 1.4 0L12 10.6l5.3-5.3a1 1 0 1 1 1.4 1.4L13.4 12l5.3 5.3a1 1 0 0 1-1.4 1.4L12 13.4l-5.3 5.3a1 1 0 0 1-1.4-1.4l5.3-5.3-5.3-5.3a1 1 0 0 1 0-1.4Z',
  },
  search: {
    path: 'M10.5 3a7.5 7.5 0 0 1 5.9 12.1l4.3 4.2a1 1 0 0 1-1.4 1.4l-4.2-4.3A7.5 7.5 0 1 1 10.5 3Zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Z',
  },
  more: {
    path: 'M5.5 10.2a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6Zm6.5 0a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6Zm6.5 0a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6Z',
  },
  star: {
    path: 'M12 2.8c.4 0 .7.2.9.6l2.4 4.8 5.3.8c.8.1 1.1 1.1.5 1.7l-3.8 3.7.9 5.2c.1.8-.7 1.4-1.4 1L12 18.2l-4.8 2.4c-.7.4-1.5-.2-1.4-1l.9-5.2-3.8-3.7c-.6-.6-.3-1.6.5-1.7l5.3-.8 2.4-4.8c.2-.4.5-.6.9-.6Z',
  },
  bell: {
    path: 'M12 2.5a6.5 6.5 0 0 1 6.5 6.5v3.8l1.6 2.7a1 1 0 0 1-.9 1.5H4.8a1 1 0 0 1-.9-1.5l1.6-2.7V9A6.5 6.5 0 0 1 12 2.5Zm-2.6 16h5.2a2.6 2.6 0 0 1-5.2 0Z',
  },
  chevronRight: {
    path: 'M8.3 4.3a1 1 0 0 1 1.4 0l7 7a1 1 0 0 1 0 1.4l-7 7a1 1 0 1 1-1.4-1.4l6.3-6.3-6.3-6.3a1 1 0 0 1 0-1.4Z',
  },
} as const satisfies Record<string, QIconData>;
