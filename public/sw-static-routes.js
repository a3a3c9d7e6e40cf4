// Imported by the generated service worker. The browser answers these requests by itself, without
// starting the worker: a start then costs no worker boot and no round trip through it.
// - The start page comes from a cache of its own, filled from the precache once a version is
//   active, as the precache keeps it under a revisioned key. That copy leaves out the page's font
//   and module preloads: a start from it mostly paints the copy of its first screen, whose frame
//   decoding the faces, or loading and compiling the modules, would hold back. Its first-screen
//   script asks for them itself.
// - The build's hashed files never change, so they come straight from the precache.
// - API requests go to the network, except the pictures, which the worker's own cache keeps.
// Whatever a cache lacks goes to the network; every other request still reaches the worker.
var shellCache = 'app-shell';
var precacheName = `workbox-precache-v2-${self.registration.scope}`;

self.addEventListener('install', (event) => {
  if (!('addRoutes' in event)) return;
  event.waitUntil(
    event
      .addRoutes([
        {
          condition: { requestMode: 'navigate', urlPattern: new URLPattern({ pathname: '/', search: '' }) },
          source: { cacheName: shellCache },
        },
        { condition: { urlPattern: '/assets/*', requestMethod: 'GET' }, source: { cacheName: precacheName } },
        { condition: { urlPattern: '/api/image-proxy*' }, source: 'fetch-event' },
        { condition: { urlPattern: '/api/*' }, source: 'network' },
      ])
      // An engine without some of these rules still answers every request from the worker.
      .catch(() => undefined),
  );
});

async function keepStartPage() {
  var precache = await caches.open(precacheName);
  var keys = await precache.keys();
  var key = keys.find((request) => new URL(request.url).pathname === '/index.html');
  var page = key && (await precache.match(key));
  if (!page) return;
  var html = (await page.text()).replace(/<link rel="(?:preload" as="font|modulepreload)"[^>]*>\s*/g, '');
  var headers = new Headers(page.headers);
  headers.delete('content-length');
  var shell = await caches.open(shellCache);
  await shell.put(new URL('/', self.registration.scope).href, new Response(html, { headers: headers }));
}

self.addEventListener('activate', (event) => {
  event.waitUntil(keepStartPage());
});
