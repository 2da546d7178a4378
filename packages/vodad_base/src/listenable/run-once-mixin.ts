/** Runs a callback once per key on its owner: `readonly once = new RunOnceMixin()`. */
export class RunOnceMixin {
  private readonly _keys = new Set<string>();

  /**
   * The callback's result the first time `key` is used, nothing afterwards. The key is taken before
   * the callback runs, so a callback that throws still counts as run.
   */
  runOnce<R>(callback: () => R, key = 'def'): R | undefined {
    if (this._keys.has(key)) return undefined;
    this._keys.add(key);
    return callback();
  }
}
