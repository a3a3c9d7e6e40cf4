import { useId, useRef } from 'react';
import type { QuestionAnswer } from '../../../state/records';
import { ArticleSectionId } from '../../../state/settings';
import { useElementWidth } from '../../common';
import { CitedTextView } from '../citations/CitedTextView';
import styles from './QuickQuestionsSection.module.css';
import { SectionTitle } from './SectionTitle';
import { SideScrollRow } from './SideScrollRow';
import shared from './sections.module.css';

/** Wider than 600 pixels, the questions stand one below the other instead of in a sideways row. */
export function quickQuestionsLayout(width: number): 'column' | 'row' {
  return width > 600 ? 'column' : 'row';
}

/** Suggested questions with their answers, as cards laid out by the width the section has. */
export function QuickQuestionsSection({ pairs }: { readonly pairs: readonly QuestionAnswer[] }) {
  const titleId = useId();
  const element = useRef<HTMLElement>(null);
  const width = useElementWidth(element);
  const cards = pairs.map((pair, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: questions keep their order
    <QuestionCard key={index} pair={pair} />
  ));
  return (
    <section ref={element} className={shared.titled} aria-labelledby={titleId}>
      <SectionTitle section={ArticleSectionId.quickQuestions} id={titleId} className={shared.edgeTitle} />
      {quickQuestionsLayout(width) === 'column' ? (
        <div className={styles.column}>{cards}</div>
      ) : (
        <SideScrollRow labelledBy={titleId}>{cards}</SideScrollRow>
      )}
    </section>
  );
}

function QuestionCard({ pair }: { readonly pair: QuestionAnswer }) {
  return (
    <article className={`${shared.cardWarm} ${shared.rowCard} ${styles.card}`}>
      <h3 className={styles.question}>
        <CitedTextView text={pair.question} className={styles.questionText} />
      </h3>
      <p className={shared.paragraph}>
        <CitedTextView text={pair.answer} />
      </p>
    </article>
  );
}
