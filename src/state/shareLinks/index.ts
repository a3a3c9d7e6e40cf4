export {
  compactBatchId,
  decodeBatchClusterCode,
  decodeBatchCode,
  decodeSharedStoryPath,
  fallbackTitleSlug,
  type SharedStoryLink,
  sharePath,
  storyLinkCode,
  titleSlug,
} from './sharedStoryPath';
export {
  readShortenResponse,
  ShareLinkClient,
  type ShortenRequest,
  type ShortenResponse,
  shareLinkClientHolder,
  writeShortenRequest,
} from './shareLinkClient';
export { ShareLinkController, shareLinkController } from './shareLinkController';
export { ShareLinkKey } from './shareLinkKey';
