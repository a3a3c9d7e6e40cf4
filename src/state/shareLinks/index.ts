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
