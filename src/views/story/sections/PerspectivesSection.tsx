/*
 * Lays perspectives out as cards in a sideways scrolling row that shares its label with the
 * section. A card splits its text into label and body, then lists its sources in order. A source
 * with an address becomes a button that opens it through the container, and one without stays
 * plain text.
 */
import { useId } from 'react';
import { useContainer } from '../../../state/container/react';
import type { Perspective, PerspectiveSource } from '../../../state/records';
import { ArticleSectionId, openLink } from '../../../state/settings';
import { stripCitationMarkers } from '../../common/stripCitationMarkers';
import { CitedTextView } from '../citations/CitedTextView';
import { labelAndBody } from './labelAndBody';
import styles from './PerspectivesSection.module.css';
import { SectionTitle } from './SectionTitle';
import { SideScrollRow } from './SideScrollRow';
import shared from './sections.module.css';

/** The story's perspectives as cards in a sideways row, each ending with its sources. */
export function PerspectivesSection({ perspectives }: { readonly perspectives: readonly Perspective[] }) {
  // Names both the section and the scrolling row inside it, so the one title labels the two.
  const titleId = useId();
  return (
    <section className={shared.titled} aria-labelledby={titleId}>
      <SectionTitle section={ArticleSectionId.perspectives} id={titleId} className={shared.edgeTitle} />
      <SideScrollRow labelledBy={titleId}>
        {perspectives.map((perspective, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: perspectives keep their order
          <PerspectiveCard key={index} perspective={perspective} />
        ))}
      </SideScrollRow>
    </section>
  );
}

/**
 * The spacer between the text and the sources is always present, also when the label is missing or
 * the list of sources is empty.
 */
function PerspectiveCard({ perspective }: { readonly perspective: Perspective }) {
  const { label, body } = labelAndBody(perspective.text);
  return (
    <article className={`${shared.card} ${shared.rowCard} ${styles.card}`}>
      {label !== undefined && <span className={`${shared.label} ${styles.label}`}>{label}</span>}
      <p className={shared.paragraph}>
        <CitedTextView text={body} />
      </p>
      <span className={styles.spacer} />
      <ul className={styles.sources}>
        {perspective.sources.map((source, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sources keep their order
          <li key={index}>
            <SourceName source={source} />
          </li>
        ))}
      </ul>
    </article>
  );
}

/**
 * Takes the container itself, so the cards above need not pass it down.
 */
function SourceName({ source }: { readonly source: PerspectiveSource }) {
  const container = useContainer();
  // The name is shown as plain text, not through CitedTextView, so citation markers are stripped
  // here.
  const name = stripCitationMarkers(source.name);
  // An empty string is the mark of a source without an address; such a name must not become a
  // button that leads nowhere.
  if (source.url === '') return <span className={styles.source}>{name}</span>;
  return (
    <button type="button" className={styles.source} onClick={() => void openLink(container, source.url)}>
      {name}
    </button>
  );
}
