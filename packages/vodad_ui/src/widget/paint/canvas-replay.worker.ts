// The thread that draws the page's replayed canvases: each is a canvas whose control a page handed
// over, drawn here from the calls its painters made on the page, so that rastering it and sending
// its frames to the screen take none of the page's own time.
import type { CanvasReplayMessage } from './canvas-ops.ts';
import { CanvasReplayHost } from './canvas-replay-host.ts';

const host = new CanvasReplayHost();

self.onmessage = (event: MessageEvent<CanvasReplayMessage>) => {
  host.handle(event.data);
};
