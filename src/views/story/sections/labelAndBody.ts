/** A text split at its first ": " into a label and a body; without one, all of it is the body. */
export interface LabelAndBody {
  readonly label: string | undefined;
  readonly body: string;
}

export function labelAndBody(text: string): LabelAndBody {
  const at = text.indexOf(': ');
  return at < 0 ? { label: undefined, body: text } : { label: text.slice(0, at), body: text.slice(at + 2) };
}
