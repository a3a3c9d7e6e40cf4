export {
  buildCitationMapping,
  citedTextsOf,
  commonKnowledgeKey,
  commonKnowledgeNumber,
  extractCitationKeys,
  findCitedArticle,
} from './citationNumbering';
export { citationKeyPattern } from './citationKeyPattern';
export { StoryCitations, storyCitationsHolder } from './storyCitations';
