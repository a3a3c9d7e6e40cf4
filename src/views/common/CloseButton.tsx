import { X } from 'lucide-react';
import { appTextsOf } from '../../texts';

export interface CloseButtonProps {
  readonly onClose: () => void;
  /** The sheet or dialog sizes and places its own close button. */
  readonly className?: string;
  readonly iconSize: number;
}

/** The cross at the end of a sheet's or a dialog's header. */
export function CloseButton({ onClose, className, iconSize }: CloseButtonProps) {
  const texts = appTextsOf();
  return (
    <button
      type="button"
      className={className}
      aria-label={texts.closeButtonLabel}
      title={texts.closeButtonLabel}
      onClick={onClose}
    >
      <X size={iconSize} aria-hidden="true" />
    </button>
  );
}
