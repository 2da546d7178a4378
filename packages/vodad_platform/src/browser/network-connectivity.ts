import { ConnectivityKind } from '../platform/connectivity.ts';
import type { PlatformSignal } from '../platform/platform-signal.ts';

// The Network Information API, where the browser has it (Chromium on Android).
interface NetworkInformation extends EventTarget {
  readonly type?: string;
}

const kindOfType: Record<string, ConnectivityKind> = {
  wifi: ConnectivityKind.wifi,
  cellular: ConnectivityKind.mobile,
  ethernet: ConnectivityKind.ethernet,
  none: ConnectivityKind.none,
};

/** The device's connections in a browser: offline is none, else the connection's type when known. */
export function networkConnectivity(): PlatformSignal<readonly ConnectivityKind[]> {
  const connection = (navigator as Navigator & { connection?: NetworkInformation }).connection;
  return {
    read() {
      if (!navigator.onLine) return [ConnectivityKind.none];
      return [kindOfType[connection?.type ?? ''] ?? ConnectivityKind.other];
    },
    subscribe(listener) {
      window.addEventListener('online', listener);
      window.addEventListener('offline', listener);
      connection?.addEventListener('change', listener);
      return () => {
        window.removeEventListener('online', listener);
        window.removeEventListener('offline', listener);
        connection?.removeEventListener('change', listener);
      };
    },
  };
}
