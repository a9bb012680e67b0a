/* global clients */
// The app's push worker, the browser's background context for cloud messages. It shows a
// message that arrives while no window of the app is visible, as the app itself would, and
// hands every other message, tap and token change to the app's windows.
const source = 'korvani-push';
const iconUrl = new URL('assets/pellwick/logo.png', self.location.href).href;
const largestId = 2 ** 30 - 1;
const givenIds = new Set();

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function payloadOf(event) {
  try {
    const payload = event.data ? event.data.json() : {};
    return payload && typeof payload === 'object' ? payload : {};
  } catch {
    return {};
  }
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The data map written out, "{}" when empty: what the app's tap callback is handed.
function payloadText(data) {
  const entries = Object.entries(isRecord(data) ? data : {}).map(
    ([key, value]) => `${key}: ${typeof value === 'string' ? value : JSON.stringify(value)}`,
  );
  return `{${entries.join(', ')}}`;
}

// A fresh id for every message, so none replaces an earlier notification.
function nextId() {
  let id = 1 + Math.floor(Math.random() * largestId);
  while (givenIds.has(id)) id = (id % largestId) + 1;
  givenIds.add(id);
  return id;
}

function appWindows() {
  return clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function post(kind, payload) {
  for (const client of await appWindows()) client.postMessage({ source, kind, payload });
}

// A data-only message shows nothing.
async function showInBackground(payload) {
  const part = payload.notification;
  if (!isRecord(part)) return;
  await self.registration.showNotification(typeof part.title === 'string' ? part.title : '', {
    body: typeof part.body === 'string' ? part.body : '',
    icon: iconUrl,
    tag: `push-${nextId()}`,
    data: { payload: payloadText(payload.data), message: payload },
  });
}

self.addEventListener('push', (event) => {
  const payload = payloadOf(event);
  event.waitUntil(
    (async () => {
      const visible = (await appWindows()).filter((w) => w.visibilityState === 'visible');
      if (visible.length === 0) return showInBackground(payload);
      for (const client of visible) client.postMessage({ source, kind: 'message', payload });
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = isRecord(event.notification.data) ? event.notification.data.message : undefined;
  event.waitUntil(
    (async () => {
      const [open] = await appWindows();
      if (open) {
        await open.focus();
        open.postMessage({ source, kind: 'opened', payload: message });
      } else {
        // Launching the app from a notification shows its normal start route.
        await clients.openWindow(new URL('./', self.location.href).href);
      }
    })(),
  );
});

self.addEventListener('pushsubscriptionchange', (event) => {
  event.waitUntil(post('token-changed'));
});
