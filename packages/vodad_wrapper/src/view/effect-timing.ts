import { options } from 'preact';
import { aroundEachCommit } from './commit-hook.ts';

// A view's effects run in a task of their own right after the commit that scheduled them, rather
// than after the next frame: an effect that reads what its commit changed (the focus before the
// page beneath turns inert, a notifier heard since the render) reads it before a frame has moved
// it, and a page whose timers are held still runs them.
const pending: (() => void)[] = [];
const channel = new MessageChannel();
// While the views' own code runs (a commit and its layout effects, or their effects): a render it
// asks for comes with it, before the next frame, as the library would queue it.
let inViews = 0;
channel.port1.onmessage = () => {
  inViews++;
  try {
    for (const run of pending.splice(0)) run();
  } finally {
    inViews--;
  }
};
options.requestAnimationFrame = (run: () => void) => {
  if (pending.push(run) === 1) channel.port2.postMessage(undefined);
};

aroundEachCommit((commit) => {
  inViews++;
  try {
    commit();
  } finally {
    inViews--;
  }
});

// A view's event handler is the views' own code too: a tap's or a keystroke's render comes with it.
const onEvent = options.event?.bind(options);
options.event = (event: Event): unknown => {
  inViews++;
  queueMicrotask(() => inViews--);
  return onEvent ? (onEvent(event) as unknown) : event;
};

// A render a change from outside the views asks for (an answer, a socket's message, a timer) runs in
// a task of its own, not among the microtasks of the task that made the change: the trade home's
// first build and the market snapshot that asks for it are two tasks then, neither long enough on
// its own to hold up a tap.
const renders: (() => void)[] = [];
const renderChannel = new MessageChannel();
renderChannel.port1.onmessage = () => {
  for (const run of renders.splice(0)) run();
};
options.debounceRendering = (run: () => void) => {
  if (inViews > 0) queueMicrotask(run);
  else if (renders.push(run) === 1) renderChannel.port2.postMessage(undefined);
};
