import { options } from 'preact';

/**
 * Counts the components the view library renders from now until `stop`: a view that should follow
 * a change without a render shows a count of 0.
 */
export function countRenders(): { readonly count: number; stop(): void } {
  const before = Reflect.get<typeof options, 'diffed'>(options, 'diffed');
  let count = 0;
  options.diffed = (vnode) => {
    if (typeof vnode.type === 'function') count++;
    before?.(vnode);
  };
  return {
    get count() {
      return count;
    },
    stop: () => {
      options.diffed = before;
    },
  };
}
