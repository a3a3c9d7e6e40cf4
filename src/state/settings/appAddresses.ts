import { computed } from '../container';

/** The outside pages the app links to. */
export interface AppAddresses {
  readonly sourceRepository: string;
  readonly feedbackForum: string;
  readonly translationService: string;
  /** A plain mail address; the about page shows it and opens a mail to it. */
  readonly supportMail: string;
}

/** The run's addresses; start-up overrides it with the build's configured ones. */
export const appAddressesHolder = computed<AppAddresses>(
  () => {
    throw new Error('The app addresses must be configured: appAddressesHolder has no start-up override.');
  },
  { name: 'appAddressesHolder' },
);

/** The mail link that opens a new mail to the address. */
export function mailLink(address: string): string {
  return `mailto:${address}`;
}
