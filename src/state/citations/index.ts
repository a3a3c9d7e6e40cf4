export { citationKeyPattern } from './citationKeyPattern';
export {
  buildCitationMapping,
  citedTextsOf,
  commonKnowledgeKey,
  commonKnowledgeNumber,
  extractCitationKeys,
  findCitedArticle,
} from './citationNumbering';
export { StoryCitations, storyCitationsHolder } from './storyCitations';
