// The order cards' overlay over a page with a button at the top, where the cards show. The test
// hands order events through `window.orderNotices.notify`, as the own system's order-flow pushes do.
import { orderNotices, TradeNotificationOverlay } from 'duz_ozore/testing';
import { TradeTheme } from 'duz_ozore_interface';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { KitTestScope } from 'vodad_ui/testing';
import { fetchEnglish } from 'vodad_localization';

// The texts the kit's views read arrive as data.
await fetchEnglish();

declare global {
  interface Window {
    orderNotices: typeof orderNotices;
  }
}

function Page() {
  const [taps, setTaps] = useState(0);
  return (
    <KitTestScope>
      <TradeTheme>
        <div style={{ height: '100vh' }}>
          <button
            type="button"
            data-testid="under"
            style={{ width: '100%', height: 120 }}
            onClick={() => setTaps((n) => n + 1)}
          >
            taps {taps}
          </button>
          <TradeNotificationOverlay />
        </div>
      </TradeTheme>
    </KitTestScope>
  );
}

orderNotices.mountHome();
window.orderNotices = orderNotices;
createRoot(document.getElementById('root')!).render(<Page />);
