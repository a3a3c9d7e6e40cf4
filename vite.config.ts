import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import packageJson from './package.json' with { type: 'json' };
import { imageCacheSettings } from './src/platform/imageCache/imageCacheSettings.ts';

export default defineConfig({
  plugins: [
    react(),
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
        globPatterns: ['**/*.{js,css,html,svg,png,webp,woff2,wasm}'],
        // A new worker takes over at once; the page reloads into the new app shell.
        skipWaiting: true,
        clientsClaim: true,
        // The SQLite engine is larger than Workbox's default limit.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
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
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version) },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // Pictures stay files, fetched beside the script rather than inlined into it.
  build: { target: 'es2022', sourcemap: true, manifest: true, assetsInlineLimit: 0 },
});
