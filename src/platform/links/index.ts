export { platformOpensGeoLinks } from './geoLinks';
export {
  browserLinkLauncher,
  type LinkLauncher,
  linkLauncher,
  setLinkLauncher,
  type WebPagePresentation,
} from './linkLauncher';
export { type LinkTarget, linkTargetOf } from './linkTarget';
