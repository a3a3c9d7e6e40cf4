import type { ReactNode } from 'react';
import type { ArticleSectionId } from '../../../state/settings';
import type { ArticleSectionContent } from './articleSectionContent';
import { SummarySection } from './SummarySection';

/** The view of one section from its content. */
export function buildArticleSection(section: ArticleSectionId, content: ArticleSectionContent): ReactNode {
  switch (content.kind) {
    case 'summary':
      return <SummarySection text={content.text} />;
    default:
      return section === 'summary' ? null : null;
  }
}
