import logoDark from '../../../assets/svg/logo_dark.svg';
import logoLight from '../../../assets/svg/logo_light.svg';
import { appTextsOf } from '../../../texts';
import { ThemedPicture } from '../../common';
import styles from './FeedHeader.module.css';

/** The logo the feed's header rests on. */
export function HeaderLogo() {
  const texts = appTextsOf();
  return <ThemedPicture light={logoLight} dark={logoDark} alt={texts.zorvNews} className={styles.logo} />;
}
