// The sample menu's icons, drawn white at 20 by 20.

const icon = (path: string) => (
  <svg
    width="100%"
    height="100%"
    viewBox="0 0 20 20"
    fill="none"
    stroke="var(--q-on-chat-menu)"
    strokeWidth="1.6"
  >
    <path d={path} strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/**
 * The first subpath is a closed sheet from 7,7 to 16,17; the second has only left and top edges,
 * so it looks half hidden behind.
 */
export const copyIcon = icon('M7 7h9v10H7zM4 13V3h9');
export const deleteIcon = icon('M4 5h12M8 5V3h4v2M6 5l1 12h6l1-12');
export const downloadIcon = icon('M10 3v10m-4-4 4 4 4-4M4 17h12');
