import { Route, Switch, useRoute } from 'wouter';
import { storiesPagerPath } from '../../views/common/navigation/storiesPagerRoute';
import { retryableLazy } from '../../views/common/retryableLazy';
import { FeedScreen } from '../../views/feed/FeedScreen';
import { FeedWithStoryLayer } from '../FeedWithStoryLayer';
import { ShortLinkLoadingScreen } from '../links/ShortLinkLoadingScreen';
import { type LazyRoute, lazyRoute, RouteScreen } from './lazyRoute';

// The what's-new dialog loads only when a wide screen first needs it.
const WhatsNewDialog = retryableLazy(
  () => import('../../views/pages/whatsNew'),
  (module) => module.WhatsNewDialog,
);

const feed = <FeedScreen whatsNewDialog={WhatsNewDialog} />;

// Story screens open over the feed, which stays mounted below them.
const sharedStoryRoute = lazyRoute(
  'shared-story',
  '/:category/:encodedId/:slug',
  () => import('../../views/story/shared/SharedStoryRoute'),
  (module) => module.SharedStoryRoute,
  <ShortLinkLoadingScreen />,
);
const storiesPagerRoute = lazyRoute(
  'stories-page-view',
  storiesPagerPath,
  () => import('../../views/story/pager/StoriesPagerRoute'),
  (module) => module.StoriesPagerRoute,
);

/** What's new as a page of its own, where a narrow screen shows it. */
export const whatsNewRoute = lazyRoute(
  'whats-new',
  '/whats-new',
  () => import('../../views/pages/whatsNew'),
  (module) => module.WhatsNewScreen,
);

const screenRoutes: readonly LazyRoute[] = [
  // Few starts need it, so it loads on use.
  lazyRoute(
    'short-url-resolver',
    '/s/:code',
    () => import('../links/ShortLinkRoute'),
    (module) => module.ShortLinkRoute,
    <ShortLinkLoadingScreen />,
  ),
  lazyRoute(
    'settings',
    '/settings',
    () => import('../../views/settings/SettingsScreen'),
    (module) => module.SettingsScreen,
  ),
  lazyRoute(
    'categories-settings',
    '/settings/categories',
    () => import('../../views/settings/categories/CategoriesSettingsScreen'),
    (module) => module.CategoriesSettingsScreen,
  ),
  lazyRoute(
    'article-sections',
    '/settings/article-sections',
    () => import('../../views/settings/sections/ArticleSectionsSettingsScreen'),
    (module) => module.ArticleSectionsSettingsScreen,
  ),
  lazyRoute(
    'content-filter',
    '/settings/content-filter',
    () => import('../../views/settings/filter/ContentFilterScreen'),
    (module) => module.ContentFilterScreen,
  ),
  lazyRoute(
    'about-zorv-from-settings',
    '/settings/about-zorv',
    () => import('../../views/pages/AboutScreen'),
    (module) => module.AboutScreen,
  ),
  lazyRoute(
    'world-tension',
    '/world-tension',
    () => import('../../views/tension'),
    (module) => module.WorldTensionScreen,
  ),
  lazyRoute(
    'what-is-world-tension',
    '/world-tension/what-is',
    () => import('../../views/tension'),
    (module) => module.WorldTensionInfoScreen,
  ),
  whatsNewRoute,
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
