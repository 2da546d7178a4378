/*
 * Logs one component's renders and layout effects together with a wrapper set by
 * `aroundEachCommit`, to pin their order: the render comes before the wrapper is entered, the
 * layout effect runs inside it.
 */
import { render } from 'preact';
import { useLayoutEffect, useState } from 'react';
import { expect, test } from 'vitest';
import { aroundEachCommit } from './commit-hook.ts';

test('runs around each commit, its layout effects inside, and nowhere else', () => {
  const log: string[] = [];
  aroundEachCommit((commit) => {
    log.push('before');
    commit();
    log.push('after');
  });
  let bump = () => {};
  function Counted() {
    const [count, setCount] = useState(0);
    bump = () => setCount((c) => c + 1);
    log.push(`render ${count}`);
    useLayoutEffect(() => {
      log.push(`layout ${count}`);
    }, [count]);
    return <p>{count}</p>;
  }
  const box = document.createElement('div');
  render(<Counted />, box);
  expect(log).toEqual(['render 0', 'before', 'layout 0', 'after']);

  log.length = 0;
  bump();
  // The state change is rendered after `bump` returns, so the log is polled until the second pass
  // is complete.
  return expect.poll(() => log).toEqual(['render 1', 'before', 'layout 1', 'after']);
});
