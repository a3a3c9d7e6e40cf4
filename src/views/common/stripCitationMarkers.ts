// The pattern alone, so the cards' script does not carry the story page's numbering.
import { citationKeyPattern } from '../../state/citations/citationKeyPattern';

/**
 * A story text without its source markers, for places that show it plainly (titles, the
 * location, cards): each marker goes with the space before it.
 */
export function stripCitationMarkers(text: string): string {
  if (!text.includes('[')) return text;
  return text.replace(new RegExp(`[^\\S\\n]*${citationKeyPattern.source}`, 'g'), '').trim();
}
