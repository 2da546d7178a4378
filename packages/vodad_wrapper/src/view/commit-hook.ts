import { options } from 'preact';
// The hooks' own commit step first (layout effects), so that what wraps it runs around them too.
import 'preact/hooks';

type CommitStep = (vnode: unknown, queue: unknown) => void;

/**
 * Runs `around` at each commit of the view library, handing it the commit (with its layout effects)
 * to run. The commit step is no public option of the library: its build names it `__c`, and this is
 * the one place that knows it, so that its test tells when an update of the library moves it.
 */
export function aroundEachCommit(around: (commit: () => void) => void): void {
  const steps = options as typeof options & { __c?: CommitStep };
  const commit = steps.__c;
  steps.__c = (vnode, queue) => around(() => commit?.(vnode, queue));
}
