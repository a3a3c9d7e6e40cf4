import styles from './SwitchControl.module.css';

export interface SwitchControlProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** Shown but not changeable. */
  readonly disabled?: boolean;
  readonly label?: string;
  readonly labelledBy?: string;
  readonly describedBy?: string;
}

/** An on/off switch: a checkbox with the switch role, drawn as a track and a thumb. */
export function SwitchControl({
  checked,
  onChange,
  disabled,
  label,
  labelledBy,
  describedBy,
}: SwitchControlProps) {
  return (
    <input
      type="checkbox"
      role="switch"
      className={styles.switch}
      checked={checked}
      aria-checked={checked}
      disabled={disabled}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      onChange={(event) => onChange(event.target.checked)}
    />
  );
}
