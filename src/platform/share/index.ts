export { type ShareBackend, type ShareOutcome, setShareBackend, shareFiles, shareLink } from './share';
