import { TextScale } from '../../common';

export interface CitedTextViewProps {
  /** A story text that may carry source markers. */
  readonly text: string;
  /** A text style class; the body medium style when none is given. */
  readonly className?: string;
}

const sourceMarker = /[^\S\n]*\[(?:[^#\]]+#\d+|common)\]/g;

/** A story text, for now shown without its source markers. */
export function CitedTextView({ text, className }: CitedTextViewProps) {
  const shown = text
    .replace(sourceMarker, '')
    .replace(/[^\S\n]+/g, ' ')
    .trim();
  return <span className={className ?? TextScale.bodyMedium}>{shown}</span>;
}
