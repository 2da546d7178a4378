/**
 * Runs one task at a time: a call while one is running is dropped, so a button that sends a login
 * or a confirmation cannot send it twice, however fast it is tapped or however slow the reply.
 */
export class OneAtATime {
  private _running = false;

  get running(): boolean {
    return this._running;
  }

  /** The task's result, or none when another task is still running. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this._running) return undefined;
    this._running = true;
    try {
      return await task();
    } finally {
      this._running = false;
    }
  }
}
