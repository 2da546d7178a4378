/** A short haptic tick where the browser can vibrate; nothing elsewhere. */
export function navigatorVibrate(): void {
  navigator.vibrate?.(10);
}

/** Plain text onto the system clipboard. */
export function navigatorClipboardWrite(text: string): Promise<void> {
  return navigator.clipboard.writeText(text);
}
