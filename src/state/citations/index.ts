export {
  buildCitationMapping,
  citationKeyPattern,
  citedTextsOf,
  commonKnowledgeKey,
  commonKnowledgeNumber,
  extractCitationKeys,
  findCitedArticle,
} from './citationNumbering';
export { StoryCitations, storyCitationsHolder, storyContentKey } from './storyCitations';
