import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { openPreferences, PreferencesHolder } from '../data/preferences';
import { defaultServiceBaseUrl } from '../data/records';
import { dropEarlyAnswers } from '../platform/earlyAnswers';
import { releaseFirstScreenCopy } from '../platform/firstScreenCopy';
import { browserHistory } from '../platform/history/appHistory';
import { whenIdle } from '../platform/idle';
import { enableEdgeToEdge } from '../platform/systemUi/edgeToEdge';
import { type Container, createContainer } from '../state/container';
import { ContainerProvider } from '../state/container/react';
import {
  databaseMayOpen,
  loadFirstTabStoriesEarly,
  nothingCachedYet,
  visibleCategoriesController,
} from '../state/news';
import { whatsNewController } from '../state/settings';
import { appAddressesHolder } from '../state/settings/appAddresses';
import { SettingsStore } from '../state/settings/settingsStore';
import { settingsStoreHolder } from '../state/settings/settingsStoreHolder';
import { interfaceLanguageController } from '../state/settings/simpleSettings';
import { loadAppTextsForLocale, localeTag, setNewsServiceHost, type UiLocale } from '../texts';
import { whenFirstStoryShown } from '../views/common/firstStoryShown';
import { noteWhatsNewOpened, whatsNewDialogMinWidth } from '../views/feed/whatsNewFirst';
import '../views/common/theme.css';
import { AppRootView } from './AppRootView';
import { appAddresses } from './appAddresses';
import { deviceLanguageTags, interfaceLocaleFor } from './interfaceLocale';
import { FailedViewBoundary } from './makeErrorView';
import { registerOrientationPolicy } from './orientationPolicy';
import { prefetchScreensWhenIdle } from './prefetchScreens';
import { prepareWhatsNew } from './prepareWhatsNew';
import { lazyRoutes } from './routes/appRoutes';

/** A start that shows no feed (another screen first) still gets its worker, a little later. */
const firstContentAtTheLatestMs = 5000;

/**
 * The renderer is most of the first script; as a file of its own, which the page asks for beside
 * the entry, it compiles at the same time as the entry rather than after it.
 */
async function appRoot(): Promise<Root> {
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element.');
  const { createRoot } = await import('react-dom/client');
  return createRoot(element);
}

/** The interface language's table, or English's when that one cannot load. */
async function loadInterfaceTexts(locale: UiLocale): Promise<void> {
  await loadAppTextsForLocale(locale).catch((error: unknown) => {
    console.error('The texts of the interface language could not be loaded', error);
    return loadAppTextsForLocale('en');
  });
}

/** A start on another screen than the feed, as from a link to it. */
const startsOnAnotherScreen = () => window.location.pathname !== '/';

/** How long cached answers wait at most for the feed's first cards, which may never show. */
const writesWaitAtMostMs = 10_000;

/**
 * When cached answers may be stored. On a start on the feed, once its first cards are on screen:
 * they never compete with them, and their writers load only then. A start on another screen may
 * show no card for a long while, so there they wait for the first idle moment only; else what that
 * screen read would be lost to a reload that comes soon and offline.
 */
function writesMayStart(): Promise<void> {
  if (startsOnAnotherScreen()) return new Promise<void>((resolve) => whenIdle(resolve));
  return Promise.race([
    whenFirstStoryShown(),
    new Promise<void>((resolve) => setTimeout(resolve, writesWaitAtMostMs)),
  ]);
}

/**
 * A due what's-new starts loading at once; a start without it loads none of that. Resolves once it
 * is prepared, or at once when it is not due.
 */
function prepareWhatsNewWhenDue(container: Container): Promise<void> {
  return container
    .future(whatsNewController)
    .then(async (due) => {
      if (due) await prepareWhatsNew();
    })
    .catch(() => undefined);
}

/**
 * A loading screen that the first content replaces a moment later costs a render and a layout on
 * the way to it, so the first render waits this long at most for that content. The page's own
 * outline shows meanwhile.
 */
const firstRenderWaitsAtMostMs = 300;

/** The feed's stories, what's new (due on a narrow screen, where it comes first), or another screen. */
type FirstScreen = 'feed' | 'whats-new' | 'other';

async function firstScreenOf(container: Container): Promise<FirstScreen> {
  if (startsOnAnotherScreen()) return 'other';
  const whatsNewDue = await container.future(whatsNewController).catch(() => false);
  return whatsNewDue && window.innerWidth < whatsNewDialogMinWidth ? 'whats-new' : 'feed';
}

/**
 * Prepares the platform, opens the preferences and runs the app in its one state container.
 * Nothing else starts here: every holder loads when a view first needs it.
 */
export async function startApp(preferences = PreferencesHolder.instance()): Promise<void> {
  const rootReady = appRoot();
  setNewsServiceHost(defaultServiceBaseUrl());
  void enableEdgeToEdge();
  registerOrientationPolicy();
  try {
    await openPreferences(preferences);
  } catch (error) {
    console.error('Start-up failed', error);
    // The error screen is rare, so it loads only when needed, beside the texts it shows.
    const [{ StartupErrorScreen }] = await Promise.all([
      import('./StartupErrorScreen'),
      loadInterfaceTexts(interfaceLocaleFor(undefined, deviceLanguageTags())),
    ]);
    (await rootReady).render(<StartupErrorScreen error={error} />);
    releaseFirstScreenCopy();
    return;
  }
  const writesStart = writesMayStart();
  let openDatabase: () => void = () => undefined;
  const container = createContainer({
    overrides: [
      databaseMayOpen.overrideWith(new Promise<void>((resolve) => (openDatabase = resolve))),
      settingsStoreHolder.overrideWith(new SettingsStore(preferences)),
      appAddressesHolder.overrideWith(appAddresses),
    ],
    onError: (error) => console.error('State container error', error),
    writesAfter: writesStart,
  });
  // The feed's data starts loading while its texts load.
  container.read(visibleCategoriesController);
  const whatsNewPrepared = prepareWhatsNewWhenDue(container);
  const interfaceLocale = interfaceLocaleFor(
    container.read(interfaceLanguageController),
    deviceLanguageTags(),
  );
  const texts = loadInterfaceTexts(interfaceLocale);
  const first = await firstScreenOf(container);
  // What's new shows nothing stored: the database opens once the feed has shown.
  if (first === 'whats-new') void writesStart.then(openDatabase);
  else openDatabase();
  // A start on what's new leaves the feed's stories until the feed shows.
  const firstTab = first === 'feed' ? loadFirstTabStoriesEarly(container) : undefined;
  // Cached stories come from the database, which takes longer to start than the service to answer;
  // such a start renders at once, under the copy of its first screen where there is one.
  const firstContent =
    first === 'whats-new' ? whatsNewPrepared : container.read(nothingCachedYet) ? firstTab : undefined;
  // The first screen renders in the interface language.
  await texts;
  if (firstContent !== undefined) {
    await Promise.race([
      firstContent,
      new Promise((resolve) => setTimeout(resolve, firstRenderWaitsAtMostMs)),
    ]);
  }
  const history = browserHistory();
  if (first === 'whats-new') {
    // The feed is one step back from it, as when the feed opens it.
    noteWhatsNewOpened();
    history.navigate('/whats-new');
  }
  const root = await rootReady;
  root.render(
    <StrictMode>
      <FailedViewBoundary>
        <ContainerProvider container={container}>
          <AppRootView history={history} />
        </ContainerProvider>
      </FailedViewBoundary>
    </StrictMode>,
  );
  // The copy painted before this script ran stays until the live cards stand where its cards stood.
  void whenFirstStoryShown().then(releaseFirstScreenCopy);
  const later = new Promise<void>((resolve) => setTimeout(resolve, firstContentAtTheLatestMs));
  const firstContentShown = Promise.race([whenFirstStoryShown(), later]);
  void firstContentShown.then(dropEarlyAnswers);
  void firstContentShown
    .then(() => import('./afterFirstContent'))
    .then(
      (module) => module.startAfterFirstContent(localeTag(interfaceLocale)),
      () => undefined,
    );
  prefetchScreensWhenIdle(lazyRoutes);
}
