import type { ArticleSectionId } from '../../../state/settings';
import { appTextsOf } from '../../../texts';
import { articleSectionTitle } from '../../common/articleSectionTitle';
import styles from './SectionTitle.module.css';

export interface SectionTitleProps {
  readonly section: ArticleSectionId;
  /** The id the section's landmark points to. */
  readonly id: string;
  readonly className?: string;
}

/** A section's heading, in the language of the page. */
export function SectionTitle({ section, id, className }: SectionTitleProps) {
  return (
    <h2 id={id} className={className === undefined ? styles.title : `${styles.title} ${className}`}>
      {articleSectionTitle(section, appTextsOf())}
    </h2>
  );
}
