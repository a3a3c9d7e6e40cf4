/*
 * Builds the browser router from one table in which a shared frame is the parent of every path and
 * the feed is the fallback, both for addresses nothing else matches and for route errors. Most
 * screens arrive through dynamic imports when their route is first matched, which keeps them out
 * of the first download. The short-link path works through its loader, which answers with a
 * redirect before its element would show. Importing this module creates the router, which reads
 * the current address at once.
 */
import { lazy } from 'react';
import { createBrowserRouter, type LoaderFunctionArgs, type RouteObject, redirect } from 'react-router';
import { defaultServiceBaseUrl } from '../data/client';
import { storiesPagerPath } from '../views/common/navigation/storiesPagerRoute';
import { FeedScreen } from '../views/feed/FeedScreen';
import { FeedWithStoryLayer } from './FeedWithStoryLayer';
import { ShortLinkLoadingScreen } from './links/ShortLinkLoadingScreen';
import { ScreenFrame } from './ScreenFrame';

/** "/s/:code" never stays: it goes where the short link points, or to the feed. Few starts need it, so it loads on use. */
async function resolveShortLinkRoute({ params }: LoaderFunctionArgs): Promise<Response> {
  // The two modules load in parallel. If either import fails, the loader rejects and the error
  // rises to the parent route's `errorElement`, which is the feed.
  const [{ shortLinkDestination }, { ShortLinkResolver }] = await Promise.all([
    import('./links/shortLinkDestination'),
    import('./links/shortLinks'),
  ]);
  return redirect(await shortLinkDestination(params.code, new ShortLinkResolver(defaultServiceBaseUrl())));
}

// The what's-new dialog loads only when a wide screen first needs it.
const WhatsNewDialog = lazy(() =>
  import('../views/pages/whatsNew').then((module) => ({ default: module.WhatsNewDialog })),
);

/**
 * One element serves the error fallback, the short-link route, the feed route and the catch-all.
 * The dialog is passed as a component, so its chunk is requested only once something renders it.
 */
const feed = <FeedScreen whatsNewDialog={WhatsNewDialog} />;

/**
 * Paths are ranked by how specific they are, not by their place here, so `*` takes only what no
 * other path matches. The shared-story pattern needs three segments, so "/settings/categories"
 * can't fall into it.
 */
export const appRoutes: RouteObject[] = [
  {
    element: <ScreenFrame />,
    errorElement: feed,
    children: [
      {
        id: 'short-url-resolver',
        path: '/s/:code',
        loader: resolveShortLinkRoute,
        hydrateFallbackElement: <ShortLinkLoadingScreen />,
        element: feed,
      },
      {
        id: 'feed',
        path: '/',
        element: <FeedWithStoryLayer feed={feed} />,
        children: [
          {
            id: 'shared-story',
            path: '/:category/:encodedId/:slug',
            hydrateFallbackElement: <ShortLinkLoadingScreen />,
            // The link is read, and a malformed one sent to the feed, by the screen's own chunk.
            lazy: () => import('./links/sharedStoryRoute'),
          },
          {
            id: 'stories-page-view',
            path: storiesPagerPath,
            // A lazy route must resolve to route properties, so the named export is handed over as
            // `Component`; the shared-story module above exports `Component` and `loader` itself
            // and needs no such mapping.
            lazy: async () => ({
              Component: (await import('../views/story/pager/StoriesPagerRoute')).StoriesPagerRoute,
            }),
          },
        ],
      },
      {
        id: 'settings',
        path: '/settings',
        lazy: async () => ({ Component: (await import('../views/settings/SettingsScreen')).SettingsScreen }),
      },
      {
        id: 'categories-settings',
        path: '/settings/categories',
        lazy: async () => ({
          Component: (await import('../views/settings/categories/CategoriesSettingsScreen'))
            .CategoriesSettingsScreen,
        }),
      },
      {
        id: 'article-sections',
        path: '/settings/article-sections',
        lazy: async () => ({
          Component: (await import('../views/settings/sections/ArticleSectionsSettingsScreen'))
            .ArticleSectionsSettingsScreen,
        }),
      },
      {
        id: 'content-filter',
        path: '/settings/content-filter',
        lazy: async () => ({
          Component: (await import('../views/settings/filter/ContentFilterScreen')).ContentFilterScreen,
        }),
      },
      {
        id: 'about-zorv-from-settings',
        path: '/settings/about-zorv',
        lazy: async () => ({ Component: (await import('../views/pages/AboutScreen')).AboutScreen }),
      },
      {
        id: 'world-tension',
        path: '/world-tension',
        lazy: async () => ({
          Component: (await import('../views/tension')).WorldTensionScreen,
        }),
      },
      {
        id: 'what-is-world-tension',
        path: '/world-tension/what-is',
        // Comes from the same module as the world-tension screen, so opening one after the other
        // loads nothing new.
        lazy: async () => ({
          Component: (await import('../views/tension')).WorldTensionInfoScreen,
        }),
      },
      {
        id: 'whats-new',
        path: '/whats-new',
        // Shares its module with the lazy dialog above, so whichever is needed first loads it for
        // both.
        lazy: async () => ({
          Component: (await import('../views/pages/whatsNew')).WhatsNewScreen,
        }),
      },
      { path: '*', element: feed },
    ],
  },
];

/** The route table, built once for the run. */
export const appRouter = createBrowserRouter(appRoutes);
