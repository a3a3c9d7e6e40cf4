// The page and the dialog load as one chunk; a first start shows one of them.
export { WhatsNewDialog } from './WhatsNewDialog';
export { WhatsNewScreen } from './WhatsNewScreen';
