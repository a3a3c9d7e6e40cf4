// Paints the copy of the last first screen before the app's script runs, when it was kept for this
// very build, viewport, scheme, languages, text size and settings; then starts the app, which
// replaces the copy once its own first screen stands where the copy's stood. A start with nothing
// cached asks the service for the feed's first answers here instead.
(() => {
  var slot = 'zorv_news.first_screen';
  // The build names its entry here and leaves starting it to this script, the modules the entry
  // needs at once, the faces of the first screen, which the page would find only once its text is
  // laid out, its version, the default order of the tabs and the files of the English table.
  var entry = document.currentScript.dataset.entry;
  var modules = (document.currentScript.dataset.modules || '').split(' ').filter(Boolean);
  var faces = (document.currentScript.dataset.faces || '').split(' ').filter(Boolean);
  var version = document.currentScript.dataset.version;
  var tabs = (document.currentScript.dataset.tabs || '').split(' ');
  var english = (document.currentScript.dataset.english || '').split(' ').filter(Boolean);

  // Asks for each of `files` ahead, as faces or else as modules.
  function preload(files, asFaces) {
    files.forEach((href) => {
      var link = document.createElement('link');
      link.rel = asFaces ? 'preload' : 'modulepreload';
      if (asFaces) {
        link.as = 'font';
        link.type = 'font/woff2';
      }
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    });
  }

  // Decoding a face takes the main thread a while, so a start that paints a copy leaves them to
  // the copy's own text, which asks for them after its first frame. The page from the network asks
  // for them itself; the service worker's copy of it leaves that to this script.
  function preloadFaces() {
    if (document.querySelector('link[rel="preload"][as="font"]') === null) preload(faces, true);
  }

  // The page from the network names the entry's modules itself; the service worker's copy of it
  // leaves them to this script, which asks for them once a copy it paints is on screen.
  function preloadModules() {
    if (document.querySelector(`link[rel="modulepreload"][href="${entry}"]`) === null) preload(modules);
  }

  // The app asks for its interface table only once its entry has run; on a device in English
  // that has not chosen another language, the table is on its way by then.
  function preloadEnglishTable() {
    try {
      if (localStorage.getItem('interfaceLanguageCodeKey') !== null) return;
    } catch {
      return;
    }
    if (/^en\b/i.test(navigator.languages[0] || '')) preload(english);
  }

  function start() {
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry;
    // Without the app's script nothing would ever take the copy away.
    script.onerror = () => painter.release();
    document.head.appendChild(script);
  }

  function keys() {
    var width = innerWidth < 600 ? 'compact' : innerWidth < 840 ? 'medium' : 'expanded';
    var dark = matchMedia('(prefers-color-scheme: dark)').matches;
    return [
      entry,
      width,
      dark ? 'dark' : 'light',
      navigator.languages.join(','),
      getComputedStyle(document.documentElement).fontSize,
      location.pathname + location.search,
    ].join('|');
  }

  function matchingCopy() {
    var name;
    var copy;
    try {
      if (matchMedia('(prefers-reduced-motion: reduce)').matches) return null;
      copy = JSON.parse(localStorage.getItem(slot) || 'null');
      if (!copy || copy.keys !== keys() || !(copy.expiresAt > Date.now())) return null;
      for (name in copy.settings) {
        if (localStorage.getItem(name) !== copy.settings[name]) return null;
      }
      return copy;
    } catch {
      return null;
    }
  }

  var jsonHeaders = { accept: 'application/json', 'content-type': 'application/json' };

  // A start with nothing cached waits for the service twice before its first card: for the latest
  // batch's categories, which the page preloads, and then for the first tab's stories. Where the
  // reader keeps the default tabs and languages and the feed opens first, both addresses are known
  // here already, so both answers are on their way before the app's script has even run; the app
  // takes an answer only for an address it asks for itself.
  function askFeedAhead() {
    var preload = document.querySelector('link[rel="preload"][as="fetch"]');
    var stored = (name) => localStorage.getItem(name);
    var storiesToo;
    try {
      if (!preload || location.pathname !== '/' || stored('zorv_news.response_cache.written') !== null)
        return;
      if (stored('contentLanguageCodeKey') !== null) return;
      // The feed opens on what's new instead while this version's is unseen.
      storiesToo = stored('categoriesSettingKey') === null && stored('whatsNewSeenVersionKey') === version;
    } catch {
      return;
    }
    var ask = (url) => {
      painter.answers[url] = fetch(url, { headers: jsonHeaders });
      return painter.answers[url];
    };
    var categories = ask(preload.href);
    if (!storiesToo) return;
    categories
      .then((response) => (response.ok ? response.clone().json() : null))
      .then((batch) => {
        var first;
        tabs.some((slug) => {
          first = batch.categories.find((category) => category.categoryId === slug);
          return first !== undefined;
        });
        if (first === undefined) return;
        var path = `/api/batches/${encodeURIComponent(batch.batchId)}/categories/${encodeURIComponent(first.id)}/stories`;
        ask(new URL(`${path}?lang=source`, location.href).href);
      })
      .catch(() => {});
  }

  var painter = { keys: keys, startSheets: Array.from(document.styleSheets), release: () => {}, answers: {} };
  window.zorvFirstScreen = painter;
  var copy = matchingCopy();
  // A page in the background paints nothing yet; it starts at once.
  if (!copy || document.visibilityState !== 'visible') {
    askFeedAhead();
    preloadModules();
    preloadEnglishTable();
    preloadFaces();
    start();
    return;
  }

  var root = document.documentElement;
  root.lang = copy.lang;
  root.dir = copy.dir;
  root.setAttribute('style', copy.rootStyle);
  var overlay = document.createElement('div');
  overlay.className = 'first-screen-copy';
  overlay.setAttribute('aria-hidden', 'true');
  overlay.inert = true;
  overlay.innerHTML = copy.html;
  document.body.appendChild(overlay);
  // The entry and its modules load once the frame that shows the copy is on screen, as loading and
  // compiling them while that frame is drawn holds it back. That frame is the page's first
  // contentful paint; should the browser never report it, the app starts a second on.
  var started = false;
  function startApp() {
    if (started) return;
    started = true;
    preloadModules();
    start();
  }
  new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) startApp();
  }).observe({ type: 'paint', buffered: true });
  setTimeout(startApp, 1000);

  // A tap on the copy waits for the live screen, which gets it at the same point.
  var tap = null;
  function hold(event) {
    event.preventDefault();
    event.stopPropagation();
    if (event.type === 'click') tap = { x: event.clientX, y: event.clientY };
    overlay.classList.add('first-screen-waiting');
  }
  var held = ['pointerdown', 'click'];
  held.forEach((type) => {
    addEventListener(type, hold, true);
  });
  painter.release = () => {
    held.forEach((type) => {
      removeEventListener(type, hold, true);
    });
    overlay.remove();
    var point = tap;
    tap = null;
    return point;
  };
})();
