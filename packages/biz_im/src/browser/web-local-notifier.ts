import {
  imNoticeChannelId,
  type LocalNotice,
  type LocalNotifier,
} from '../manager/notify/in-page-notices.ts';

/** The service worker that shows the IM notifications and reports their taps to the page. */
export const imNoticeWorkerPath = '/im-notify-sw.js';

/** The message the worker posts to the page for a tapped notification. */
export const imNoticeTapMessage = 'im-notice-tap';

// How long a permission question may stay unanswered before the page's banner shows instead.
const permissionWaitMs = 1_500;

async function permission(): Promise<NotificationPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission !== 'default') return Notification.permission;
  const unanswered = new Promise<NotificationPermission>((done) =>
    setTimeout(() => done('default'), permissionWaitMs),
  );
  return Promise.race([Notification.requestPermission().catch(() => 'denied' as const), unanswered]);
}

/**
 * The system's notifications through the service worker once the user allows them, the page's
 * banner (`fallback`) otherwise; a tap on a system notification reaches `tapped` with its payload.
 */
export function webLocalNotifier(
  fallback: LocalNotifier,
  tapped: (payload: string | null) => void,
): LocalNotifier {
  let worker: Promise<ServiceWorkerRegistration | undefined> | undefined;
  const register = () =>
    (worker ??= (async () => {
      if (!('serviceWorker' in navigator)) return undefined;
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
        const data = event.data as { type?: unknown; payload?: unknown } | null;
        if (data?.type !== imNoticeTapMessage) return;
        tapped(typeof data.payload === 'string' ? data.payload : null);
      });
      await navigator.serviceWorker.register(imNoticeWorkerPath);
      return navigator.serviceWorker.ready;
    })().catch(() => undefined));
  return {
    async show(notice: LocalNotice): Promise<void> {
      const registration = (await permission()) === 'granted' ? await register() : undefined;
      if (!registration) return fallback.show(notice);
      await registration.showNotification(notice.title, {
        body: notice.body,
        tag: `${imNoticeChannelId}-${notice.id}`,
        data: { payload: notice.payload },
      });
    },
  };
}
