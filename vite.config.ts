import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, minify, type Plugin, type Rolldown } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import packageJson from './package.json' with { type: 'json' };
import { imageCacheSettings } from './src/platform/imageCache/imageCacheSettings.ts';
import { defaultCategoryOrder } from './src/state/settings/defaultCategoryOrder.ts';

/**
 * Source maps are for error reports, not for users: the build writes them without a link from the
 * scripts, and they move out of the served folder into build-sourcemaps/.
 */
function sourceMapsOutsideTheSite(): Plugin {
  const moveFrom = (folder: string, root: string, target: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) moveFrom(path, root, target);
      else if (entry.name.endsWith('.map')) {
        const destination = join(target, relative(root, path));
        mkdirSync(dirname(destination), { recursive: true });
        renameSync(path, destination);
      }
    }
  };
  return {
    name: 'source-maps-outside-the-site',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      rmSync('build-sourcemaps', { recursive: true, force: true });
    },
    closeBundle: {
      order: 'post',
      handler() {
        moveFrom('dist', 'dist', 'build-sourcemaps');
      },
    },
  };
}

/** The chunk of start-up's data and state layers, which compiles beside the entry. */
const startupChunk = 'startup';

/** The renderer's chunk, which start-up imports on its own so that it compiles beside the entry. */
const isRenderer = (chunk: Rolldown.OutputBundle[string]) =>
  chunk.type === 'chunk' &&
  /[\\/]node_modules[\\/]react-dom[\\/]client\.js$/.test(chunk.facadeModuleId ?? '');

/**
 * `src/boot/first-screen.js` runs before the app: it paints the copy of the last first screen, then
 * starts the entry module, which the page only fetches ahead, so the entry's evaluation does not
 * hold that first paint back. The build serves it minified (it counts towards the first script's
 * budget) under a name with its hash, like every other file in assets/, so the service worker's
 * static routes can answer it from the precache. It is told the page's font and module preloads,
 * which the service worker's copy of the page leaves out (decoding a face or compiling a module
 * ahead would hold the copy's first frame back), so that a start from that copy asks for them. It
 * is told the app's version and default tab order, from which it knows the feed's first requests,
 * and the files of the English table, which a device in English needs before its first render.
 */
function firstScreenScript(): Plugin {
  const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>\n?/;
  const charset = '<meta charset="UTF-8" />';
  const modulePreload = /<link rel="modulepreload" crossorigin href="([^"]+)">/g;
  const facePreload =
    /<link rel="preload" as="font" type="font\/woff2" crossorigin fetchpriority="low" href="([^"]+)"\s*\/?>/g;
  let fileName = '';
  return {
    name: 'first-screen-script',
    apply: 'build',
    async buildStart() {
      const source = 'src/boot/first-screen.js';
      const result = await minify(source, readFileSync(source, 'utf8'), { compress: true, mangle: true });
      if (result.errors.length > 0) throw new Error(`${source}: ${result.errors[0]?.message}`);
      const hash = createHash('sha256').update(result.code).digest('base64url').slice(0, 8);
      fileName = `assets/first-screen-${hash}.js`;
      this.emitFile({ type: 'asset', fileName, source: result.code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const entry = entryTag.exec(html)?.[1];
        if (entry === undefined) throw new Error('The built page has no entry module script.');
        const renderer = Object.values(bundle ?? {}).find(isRenderer)?.fileName;
        if (renderer === undefined) throw new Error('The build has no chunk of its own for the renderer.');
        const faces = [...html.matchAll(facePreload)].map((match) => match[1]).join(' ');
        const english = Object.values(bundle ?? {}).find(
          (chunk) =>
            chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith('/src/texts/tables/LocalizedTextsEn.ts'),
        );
        if (english?.type !== 'chunk')
          throw new Error('The build has no chunk of its own for the English table.');
        const englishFiles = [
          english.fileName,
          ...english.imports.filter((file) => {
            const chunk = bundle?.[file];
            return chunk?.type === 'chunk' && !chunk.isEntry;
          }),
        ]
          .map((file) => `/${file}`)
          .join(' ');
        if (faces === '') throw new Error('The built page preloads no faces.');
        if (!html.includes(charset)) throw new Error('The page does not open with its character set.');
        // Compiling the renderer takes longest of all that a start without cache waits for, so the
        // page asks for it first.
        const page = html
          .replace(charset, `${charset}\n    <link rel="modulepreload" crossorigin href="/${renderer}">`)
          .replace(entryTag, `<link rel="modulepreload" crossorigin href="${entry}">\n`);
        const modules = [...page.matchAll(modulePreload)].map((match) => match[1]).join(' ');
        return page.replace(
          '</body>',
          `  <script src="/${fileName}" data-entry="${entry}" data-modules="${modules}" data-faces="${faces}" data-version="${packageJson.version}" data-tabs="${defaultCategoryOrder.join(' ')}" data-english="${englishFiles}"></script>\n  </body>`,
        );
      },
    },
  };
}

/**
 * The entry's functions nearly all run while the app starts, so its first line asks V8 to compile
 * them all while the file streams in, off the page's thread, rather than each on its first call.
 * So does the renderer's: the first render calls some two hundred of its functions, whose compiles
 * would otherwise take about a third of that render. Each source map gains an empty first line to
 * match.
 */
function startCompiledEagerly(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'start-compiled-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || chunk.name === startupChunk || isRenderer(chunk)))
            continue;
          chunk.code = hint + chunk.code;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type !== 'asset') continue;
          const json = JSON.parse(String(map.source)) as { mappings: string };
          json.mappings = `;${json.mappings}`;
          map.source = JSON.stringify(json);
        }
      },
    },
  };
}

/** The chunk of the what's-new page. */
const whatsNewPage = /\/whatsNew-[\w-]+\.js$/;

/** The build number: given by the release pipeline, else the number of commits (0 outside git). */
function buildNumber(): string {
  if (process.env.APP_BUILD_NUMBER) return process.env.APP_BUILD_NUMBER;
  try {
    return execFileSync('git', ['rev-list', '--count', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return '0';
  }
}

export default defineConfig({
  plugins: [
    react(),
    sourceMapsOutsideTheSite(),
    firstScreenScript(),
    startCompiledEagerly(),
    VitePWA({
      strategies: 'generateSW',
      registerType: 'autoUpdate',
      // src/platform/serviceWorker registers the worker from start-up.
      injectRegister: false,
      manifest: {
        name: 'Zorv News',
        short_name: 'Zorv News',
        description: 'The day’s news, story by story.',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        background_color: '#FAFAFA',
        theme_color: '#FAFAFA',
        icons: [
          { src: 'app_icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
          { src: 'app_icon_maskable.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'maskable' },
        ],
      },
      // The icons come with the glob below.
      includeManifestIcons: false,
      workbox: {
        // Every script, style sheet and font of the build, so after one visit every screen opens
        // offline. The page registers the worker only once its first story card has painted.
        globPatterns: ['**/*.{js,css,html,svg,png,webp,wasm,woff2}'],
        // A new worker takes over at once; the page reloads into the new app shell.
        skipWaiting: true,
        clientsClaim: true,
        // The SQLite engine is larger than Workbox's default limit.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // Lets the browser answer the build's files from the precache without the worker.
        importScripts: ['sw-static-routes.js'],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/s\//],
        runtimeCaching: [
          {
            urlPattern: /\/api\/image-proxy(?:\?|$)/,
            handler: 'CacheFirst',
            options: {
              // One cache with the page's image cache, under the same limits.
              cacheName: imageCacheSettings.cacheName,
              expiration: {
                maxEntries: imageCacheSettings.maxFiles,
                maxAgeSeconds: imageCacheSettings.staleAfterMs / 1000,
              },
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
      },
    }),
  ],
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version),
    'import.meta.env.VITE_APP_BUILD_NUMBER': JSON.stringify(buildNumber()),
  },
  // React has the hook itself; the shim the router brings for older versions of React is dead weight.
  resolve: { alias: [{ find: /^use-sync-external-store\/shim\/index\.js$/, replacement: 'react' }] },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // Pictures stay files, fetched beside the script rather than inlined into it.
  build: {
    target: 'es2022',
    sourcemap: 'hidden',
    manifest: true,
    assetsInlineLimit: 0,
    // Every browser of the es2022 target preloads modules itself.
    modulePreload: {
      polyfill: false,
      // A lazy part's own scripts are found by the browser as it reads the part, so the entry lists
      // only the style sheets it must add and the language tables' shared part, on the first
      // screen's path, rather than every chunk's name. What's new, a first visit's first screen,
      // is the exception: its page is fetched with its whole chain at once. The page itself names
      // every chunk the entry imports, so that all of them load and compile side by side.
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'html' || whatsNewPage.test(file)
          ? deps
          : deps.filter((dep) => dep.endsWith('.css') || /\/plural-/.test(dep)),
    },
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Start-up's data and state layers come as a chunk beside the entry, which the page asks
          // for with it: each compiles whole on a thread of its own, so start-up can run while the
          // views and the renderer are still compiling.
          groups: [{ name: startupChunk, tags: ['$initial'], test: /[\\/]src[\\/](data|state)[\\/]/ }],
        },
      },
    },
  },
});
