import { options } from 'preact';

// A view's effects run in a task of their own right after the commit that scheduled them, rather
// than after the next frame: an effect that reads what its commit changed (the focus before the
// page beneath turns inert, a notifier heard since the render) reads it before a frame has moved
// it, and a page whose timers are held still runs them.
const pending: (() => void)[] = [];
const channel = new MessageChannel();
channel.port1.onmessage = () => {
  for (const run of pending.splice(0)) run();
};
options.requestAnimationFrame = (run: () => void) => {
  if (pending.push(run) === 1) channel.port2.postMessage(undefined);
};
