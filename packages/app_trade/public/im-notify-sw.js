// Shows nothing of itself: the app shows its IM notifications through this worker, which hands a
// tapped one's payload to the app's window (opening the app when none is open).
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = event.notification.data?.payload ?? null;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const client = windows[0];
      if (!client) return self.clients.openWindow('/');
      await client.focus();
      client.postMessage({ type: 'im-notice-tap', payload });
    })(),
  );
});
