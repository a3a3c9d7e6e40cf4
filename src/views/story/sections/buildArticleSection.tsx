/*
 * Turns the content of one section into its view. The kind of the content picks the component, and
 * each case hands over just the fields that kind carries. Several section ids share the kinds
 * titledText and titledList, so the section id comes along to give those views their title.
 * Nothing is checked for emptiness here: the caller has to leave out sections whose content is
 * undefined before calling.
 */
import type { ReactNode } from 'react';
import type { ArticleSectionId } from '../../../state/settings';
import { SourcesSection } from '../sources/SourcesSection';
import { ActionItemsSection } from './ActionItemsSection';
import type { ArticleSectionContent } from './articleSectionContent';
import { BusinessAngleSection } from './BusinessAngleSection';
import { DidYouKnowSection } from './DidYouKnowSection';
import { HighlightsSection } from './HighlightsSection';
import { InternationalReactionsSection } from './InternationalReactionsSection';
import { PerspectivesSection } from './PerspectivesSection';
import { QuickQuestionsSection } from './QuickQuestionsSection';
import { QuoteSection } from './QuoteSection';
import { SecondaryImageView } from './SecondaryImageView';
import { SummarySection } from './SummarySection';
import { TimelineSection } from './TimelineSection';
import { TitledListSection } from './TitledListSection';
import { TitledTextSection } from './TitledTextSection';

/** The view of one section from its content. */
export function buildArticleSection(section: ArticleSectionId, content: ArticleSectionContent): ReactNode {
  // Each case narrows the content to one member of the union, so its fields can be read without
  // casts. A new kind needs a case of its own; without one the function would run off its end and
  // return undefined, which ReactNode allows.
  switch (content.kind) {
    case 'sources':
      return <SourcesSection articles={content.articles} domains={content.domains} />;
    case 'summary':
      return <SummarySection text={content.text} />;
    case 'highlights':
      return <HighlightsSection points={content.points} />;
    case 'quote':
      return (
        <QuoteSection
          quote={content.quote}
          author={content.author}
          sourceUrl={content.sourceUrl}
          sourceDomain={content.sourceDomain}
        />
      );
    case 'secondaryImage':
      return <SecondaryImageView article={content.article} />;
    case 'perspectives':
      return <PerspectivesSection perspectives={content.perspectives} />;
    // This kind and titledList are the ones that use the section id: technical details and
    // industry impact, for example, both arrive as titledList and differ in title alone.
    case 'titledText':
      return <TitledTextSection section={section} text={content.text} />;
    case 'titledList':
      return <TitledListSection section={section} items={content.items} />;
    case 'businessAngle':
      return <BusinessAngleSection text={content.text} points={content.points} />;
    case 'timeline':
      return <TimelineSection entries={content.entries} />;
    case 'internationalReactions':
      return <InternationalReactionsSection reactions={content.reactions} />;
    case 'quickQuestions':
      return <QuickQuestionsSection pairs={content.pairs} />;
    case 'actionItems':
      return <ActionItemsSection items={content.items} />;
    case 'didYouKnow':
      return <DidYouKnowSection text={content.text} />;
  }
}
