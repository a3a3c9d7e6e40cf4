import { tmpdir } from 'node:os';
import { startServer } from '../../../sample-service/startServer';
import { ResponseCacheStore } from '../../data/cache';
import {
  HttpClient,
  type HttpResponse,
  type RequestOptions,
  TransportFailure,
  TransportFailureKind,
} from '../../data/client';
import { type NewsDatabase, openNewsDatabase, ReadStatusStore } from '../../data/db';
import type { JsonValue } from '../../data/json';
import { MemoryStorage, openPreferences, PreferencesHolder } from '../../data/preferences';
import { AppImageCache, imageCacheSettings } from '../../platform/imageCache';
import { type Container, createContainer, type Override } from '../container';
import { SettingsStore, settingsStoreHolder } from '../settings';
import { appImageCacheHolder, httpClientHolder, newsDatabaseHolder } from './serviceHolders';

/**
 * A fault for requests whose path contains a text: a transport failure kind, an answer to give
 * instead, or a wait before the request goes out.
 */
export type Fault = TransportFailureKind | { status: number; body: unknown } | { until: Promise<void> };

/** The real HTTP client over the real service, with a log of requests and faults a test can add. */
class TestHttpClient extends HttpClient {
  readonly requests: string[] = [];
  readonly faults = new Map<string, Fault>();

  constructor(baseUrl: string) {
    super({
      baseUrl,
      fetch: (input, init) => {
        this.requests.push(`${init.method} ${input.slice(baseUrl.length)}`);
        const fault = this.faultFor(input);
        if (fault === TransportFailureKind.connectionError)
          return Promise.reject(new TypeError('fetch failed'));
        if (typeof fault === 'object' && 'until' in fault) return fault.until.then(() => fetch(input, init));
        if (typeof fault === 'object') {
          return Promise.resolve(new Response(JSON.stringify(fault.body), { status: fault.status }));
        }
        return fetch(input, init);
      },
    });
  }

  override get(path: string, options?: RequestOptions): Promise<HttpResponse<JsonValue>> {
    // Kinds that fetch cannot report on its own (this client sets no receive time-out).
    const fault = this.faultFor(path);
    if (typeof fault === 'string' && fault !== TransportFailureKind.connectionError) {
      this.requests.push(`GET ${path}`);
      return Promise.reject(new TransportFailure(fault, `Injected ${fault}`));
    }
    return super.get(path, options);
  }

  private faultFor(url: string): Fault | undefined {
    for (const [part, fault] of this.faults) if (url.includes(part)) return fault;
    return undefined;
  }
}

/** An image cache that remembers which addresses it was asked to prefetch. */
class RecordingImageCache extends AppImageCache {
  readonly downloads: string[] = [];

  override download(url: string, priority?: RequestPriority): Promise<void> {
    this.downloads.push(url);
    return super.download(url, priority);
  }
}

export interface NewsService {
  readonly url: string;
  close(): Promise<void>;
}

export function startNewsService(now?: Date): Promise<NewsService> {
  return startServer({ host: '127.0.0.1', port: 0, distDir: tmpdir(), now });
}

/**
 * One device: its database and preferences outlive the containers made on it, as they outlive
 * runs of the app.
 */
export class TestDevice {
  readonly database: NewsDatabase = openNewsDatabase({ storage: 'memory' });
  readonly cache = new ResponseCacheStore(this.database);
  readonly errors: unknown[] = [];
  http!: TestHttpClient;
  images!: RecordingImageCache;
  settings!: SettingsStore;
  private readonly containers: Container[] = [];

  private constructor(private readonly serviceUrl: string) {}

  static async create(service: NewsService): Promise<TestDevice> {
    const device = new TestDevice(service.url);
    const preferences = new PreferencesHolder(() => new MemoryStorage());
    await openPreferences(preferences);
    device.settings = new SettingsStore(preferences);
    return device;
  }

  /** A new run of the app: a fresh container, HTTP client and image cache. */
  start(overrides: Override[] = []): Container {
    this.http = new TestHttpClient(this.serviceUrl);
    this.images = new RecordingImageCache({
      caches: undefined,
      fetch: (url, init) => fetch(url, init),
      now: () => Date.now(),
      settings: imageCacheSettings,
    });
    const container = createContainer({
      overrides: [
        httpClientHolder.overrideWith(this.http),
        newsDatabaseHolder.overrideWith(this.database),
        settingsStoreHolder.overrideWith(this.settings),
        appImageCacheHolder.overrideWith(this.images),
        ...overrides,
      ],
      onError: (error) => this.errors.push(error),
    });
    this.containers.push(container);
    return container;
  }

  requestsTo(part: string): string[] {
    return this.http.requests.filter((request) => request.includes(part));
  }

  /** The stored JSON text of a cache entry, after every write issued so far has run. */
  async storedJson(key: string): Promise<string | undefined> {
    const entry = await this.cache.readCachedResponse(key);
    return entry === undefined ? undefined : JSON.stringify(entry.value);
  }

  async storedReadMark(storyId: string): Promise<boolean> {
    return new ReadStatusStore(this.database).isStoryRead(storyId);
  }

  async close(): Promise<void> {
    for (const container of this.containers) container.dispose();
    await this.database.close().catch(() => undefined);
  }
}
