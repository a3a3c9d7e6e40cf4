import { AppTextStyles, TextScale } from '../common';
import styles from './LeadSentenceCard.module.css';
import { splitLeadSentence } from './splitLeadSentence';

/** The index's description with its first sentence set off; the text can be selected and copied. */
export function LeadSentenceCard({ text }: { readonly text: string }) {
  const { lead, rest } = splitLeadSentence(text);
  return (
    <div className={styles.card} data-testid="lead-sentence-card">
      <p className={styles.text} dir="auto">
        <span className={`${AppTextStyles.emphasisedBodyLarge} ${styles.lead}`}>{lead}</span>
        {rest === '' ? null : (
          <>
            <br />
            <br />
            <span className={`${TextScale.bodyMedium} ${styles.rest}`}>{rest}</span>
          </>
        )}
      </p>
    </div>
  );
}
