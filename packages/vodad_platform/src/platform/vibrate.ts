let hook: () => void = () => {};

/** A short haptic feedback, through the hook the start-up sets; nothing until then. */
export function vibrate(): void {
  hook();
}

export function setVibrate(vibration: () => void): void {
  hook = vibration;
}
