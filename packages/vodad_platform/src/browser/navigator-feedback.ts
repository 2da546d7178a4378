/** A short haptic tick where the browser can vibrate; nothing elsewhere. */
export function navigatorVibrate(): void {
  navigator.vibrate?.(10);
}

/** Plain text onto the system clipboard. */
export function navigatorClipboardWrite(text: string): Promise<void> {
  return navigator.clipboard.writeText(text);
}

/** Text and a link to the browser's share sheet, where it has one. */
export async function navigatorShare(content: {
  text: string;
  url: string;
}): Promise<'shared' | 'cancelled' | 'unavailable'> {
  if (!navigator.canShare?.(content)) return 'unavailable';
  try {
    await navigator.share(content);
    return 'shared';
  } catch (error) {
    return error instanceof DOMException && error.name === 'AbortError' ? 'cancelled' : 'unavailable';
  }
}
