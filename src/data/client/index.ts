export { defaultServiceBaseUrl } from '../records';
export { faviconUrl } from './faviconUrl';
export {
  defaultConnectTimeoutMs,
  type FetchFunction,
  HttpClient,
  type HttpClientOptions,
  type QueryParameters,
  type RequestOptions,
} from './httpClient';
export {
  BatchLoadError,
  CategoriesLoadError,
  CategoriesMetadataLoadError,
  CategoryUnavailableError,
  type LoadErrorTexts,
  MediaInfoLoadError,
  NewsLoadError,
  NoConnectionError,
  OnThisDayLoadError,
  RequestFailure,
  StoriesLoadError,
  StoryNotFoundError,
  WorldTensionLoadError,
} from './loadErrors';
export { NewsApiClient, type NewsRequestOptions, pathSegment } from './newsApiClient';
export { type HttpResponse, TransportFailure, TransportFailureKind } from './transportFailure';
