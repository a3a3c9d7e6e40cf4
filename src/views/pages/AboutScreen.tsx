/*
 * Lays out a static page of translated texts in headed sections, with a few links placed inside
 * the sentences. The texts come from the app's text table and the link targets from the addresses
 * holder, so neither is written into the markup, apart from the forum's name. Each link hands its
 * click to openAppLink together with the state container, which is why links go through one small
 * component.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useContainer, useHolder } from '../../state/container/react';
import { appAddressesHolder, mailLink, openAppLink } from '../../state/settings';
import { appTextsOf } from '../../texts';
import { AppLogo, ContentBox } from '../common';
import { PageAppBar } from '../common/PageAppBar';
import styles from './AboutScreen.module.css';

/** The forum's name is the same in every language. */
const feedbackForumName = 'Zorv Feedback';

/**
 * Takes the container from context, so the screen passes only an address and the words to show.
 */
function AboutLink({ address, children }: { readonly address: string; readonly children: ReactNode }) {
  const container = useContainer();
  // preventDefault stops the browser from following the href itself; without it a click would act
  // twice, once here and once through openAppLink. The handler does not wait for the result.
  const openAboutLink = (event: MouseEvent) => {
    event.preventDefault();
    void openAppLink(container, address);
  };
  // The real href keeps this a link for the keyboard, screen readers and the browser's own link
  // menu, which do not depend on the click handler.
  return (
    <a href={address} className={styles.link} onClick={openAboutLink}>
      {children}
    </a>
  );
}

function Section({ heading, children }: { readonly heading: string; readonly children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{heading}</h2>
      {children}
    </section>
  );
}

/** The app and its principles, with links to its source, the feedback forum and the support mail. */
export function AboutScreen() {
  const texts = appTextsOf();
  const addresses = useHolder(appAddressesHolder);
  // Each text also serves as its React key in the list below, so the six must differ from one
  // another in every language.
  const principles = [
    texts.oneDailyUpdate,
    texts.factsOverOpinions,
    texts.privacyPrinciple,
    texts.qualityAndDepthOverQuantity,
    texts.completeNewsDietIn5Minutes,
    texts.liberationFromAttentionEconomy,
  ];
  // JSX drops the line breaks between expressions, so each wanted space is written as {' '}. There
  // is none after the open-source link: the text that follows must bring its own space or
  // punctuation. The bdi elements keep the forum name and the mail address from being reordered
  // inside right-to-left sentences. The bullet signs are hidden from screen readers, which already
  // announce list items.
  return (
    <div className={styles.screen}>
      <PageAppBar title={texts.aboutZorvNews} parentPath="/settings" />
      <main className={styles.body}>
        <ContentBox>
          <AppLogo className={styles.logo} />
          <p className={styles.byline}>{texts.newsAppByZorv}</p>

          <Section heading={texts.whyZorvNews}>
            <p className={styles.paragraph}>{texts.drivenByAdMonetization}</p>
          </Section>

          <Section heading={texts.understandingOurApproach}>
            <p className={styles.paragraph}>{texts.noEchoChambers}</p>
            <p className={styles.paragraph}>
              {texts.weStriveForDiversity}{' '}
              <AboutLink address={addresses.sourceRepository}>{texts.yourContributions}</AboutLink>{' '}
              {texts.toWidenPerspectives}
            </p>
            <p className={styles.paragraph}>{texts.aboutZorvNewsIntro}</p>
          </Section>

          <Section heading={texts.corePrinciples}>
            <ul className={styles.bullets}>
              {principles.map((principle) => (
                <li key={principle} className={styles.bullet}>
                  <span aria-hidden="true">•&nbsp;</span>
                  <span>{principle}</span>
                </li>
              ))}
            </ul>
          </Section>

          <Section heading={texts.customization}>
            <p className={styles.paragraph}>
              {texts.personalizeYourFeed}{' '}
              <AboutLink address={addresses.sourceRepository}>{texts.openSource}</AboutLink>
              {texts.includingWebAppAndFeeds}
            </p>
          </Section>

          <Section heading={texts.contact}>
            <p className={styles.paragraph}>
              {texts.forFeedbackPleaseUse}{' '}
              <AboutLink address={addresses.feedbackForum}>
                <bdi>{feedbackForumName}</bdi>
              </AboutLink>
              {'. '}
              {texts.forSupport}
              {', '}
              <AboutLink address={mailLink(addresses.supportMail)}>
                <bdi>{addresses.supportMail}</bdi>
              </AboutLink>
              .
            </p>
          </Section>

          <p className={styles.notice}>{texts.summariesMayContainErrorsVerify}</p>
        </ContentBox>
      </main>
    </div>
  );
}
