import type { AppAddresses } from '../state/settings/appAddresses';

/** Where the app's outside links lead. Example addresses; a release build puts its own here. */
export const appAddresses: AppAddresses = Object.freeze({
  sourceRepository: 'https://code.example.org/zorv/news-app',
  feedbackForum: 'https://feedback.example.org/zorv-news',
  translationService: 'https://translate.example.org/',
  supportMail: 'support@example.org',
});
