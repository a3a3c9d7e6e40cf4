import { stripCitationMarkers } from '../../common/stripCitationMarkers';

/**
 * A text split at its first ": " into a label and a body; without one, all of it is the body.
 * The label is shown as plain text, so it comes without source markers.
 */
export interface LabelAndBody {
  readonly label: string | undefined;
  readonly body: string;
}

export function labelAndBody(text: string): LabelAndBody {
  const at = text.indexOf(': ');
  return at < 0
    ? { label: undefined, body: text }
    : { label: stripCitationMarkers(text.slice(0, at)), body: text.slice(at + 2) };
}
