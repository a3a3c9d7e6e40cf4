// The world-tension screens load as one chunk: the explainer is one tap from the screen.
export { WorldTensionInfoScreen } from './WorldTensionInfoScreen';
export { WorldTensionScreen } from './WorldTensionScreen';
