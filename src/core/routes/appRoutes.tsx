import { lazy } from 'react';
import { Route, Switch, useRoute } from 'wouter';
import { storiesPagerPath } from '../../views/common/navigation/storiesPagerRoute';
import { FeedScreen } from '../../views/feed/FeedScreen';
import { FeedWithStoryLayer } from '../FeedWithStoryLayer';
import { ShortLinkLoadingScreen } from '../links/ShortLinkLoadingScreen';
import { type LazyRoute, lazyRoute, RouteScreen } from './lazyRoute';

// The what's-new dialog loads only when a wide screen first needs it.
const WhatsNewDialog = lazy(() =>
  import('../../views/pages/whatsNew').then((module) => ({ default: module.WhatsNewDialog })),
);

const feed = <FeedScreen whatsNewDialog={WhatsNewDialog} />;

// Story screens open over the feed, which stays mounted below them.
const sharedStoryRoute = lazyRoute(
  'shared-story',
  '/:category/:encodedId/:slug',
  async () => (await import('../../views/story/shared/SharedStoryRoute')).SharedStoryRoute,
  <ShortLinkLoadingScreen />,
);
const storiesPagerRoute = lazyRoute(
  'stories-page-view',
  storiesPagerPath,
  async () => (await import('../../views/story/pager/StoriesPagerRoute')).StoriesPagerRoute,
);

const screenRoutes: readonly LazyRoute[] = [
  // Few starts need it, so it loads on use.
  lazyRoute(
    'short-url-resolver',
    '/s/:code',
    async () => (await import('../links/ShortLinkRoute')).ShortLinkRoute,
    <ShortLinkLoadingScreen />,
  ),
  lazyRoute(
    'settings',
    '/settings',
    async () => (await import('../../views/settings/SettingsScreen')).SettingsScreen,
  ),
  lazyRoute(
    'categories-settings',
    '/settings/categories',
    async () =>
      (await import('../../views/settings/categories/CategoriesSettingsScreen')).CategoriesSettingsScreen,
  ),
  lazyRoute(
    'article-sections',
    '/settings/article-sections',
    async () =>
      (await import('../../views/settings/sections/ArticleSectionsSettingsScreen'))
        .ArticleSectionsSettingsScreen,
  ),
  lazyRoute(
    'content-filter',
    '/settings/content-filter',
    async () => (await import('../../views/settings/filter/ContentFilterScreen')).ContentFilterScreen,
  ),
  lazyRoute(
    'about-zorv-from-settings',
    '/settings/about-zorv',
    async () => (await import('../../views/pages/AboutScreen')).AboutScreen,
  ),
  lazyRoute(
    'world-tension',
    '/world-tension',
    async () => (await import('../../views/tension')).WorldTensionScreen,
  ),
  lazyRoute(
    'what-is-world-tension',
    '/world-tension/what-is',
    async () => (await import('../../views/tension')).WorldTensionInfoScreen,
  ),
  lazyRoute(
    'whats-new',
    '/whats-new',
    async () => (await import('../../views/pages/whatsNew')).WhatsNewScreen,
  ),
];

/** Every lazy route of the app, for the idle prefetch. */
export const lazyRoutes: readonly LazyRoute[] = [sharedStoryRoute, storiesPagerRoute, ...screenRoutes];

/** The feed, with the story screen of the location laid over it, if any. */
function FeedWithStories() {
  const [pager] = useRoute(storiesPagerRoute.path);
  const [shared] = useRoute(sharedStoryRoute.path);
  const story = pager ? storiesPagerRoute : shared ? sharedStoryRoute : undefined;
  return (
    <FeedWithStoryLayer feed={feed} story={story ? <RouteScreen key={story.id} route={story} /> : null} />
  );
}

/** The route table: the screen of the location; any location no route claims shows the feed. */
export function AppRoutes() {
  return (
    <Switch>
      {screenRoutes.map((route) => (
        <Route key={route.id} path={route.path}>
          <RouteScreen route={route} />
        </Route>
      ))}
      <Route>
        <FeedWithStories />
      </Route>
    </Switch>
  );
}
