import { useId } from 'react';
import { type AppLocalizations, appTextsOf } from '../../texts';
import { BottomSheet } from '../common';
import { ChoiceRow } from './ChoiceRow';
import styles from './SingleChoiceSheet.module.css';
import { nameOf } from './settingNames';

export interface SingleChoiceSheetProps<T extends string> {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly title: string;
  readonly description: string;
  /** Every member, in declaration order. */
  readonly members: readonly T[];
  readonly names: Readonly<Record<T, keyof AppLocalizations>>;
  readonly current: T;
  /** Sets the choice; the sheet closes after it, also when it was already the current one. */
  readonly onChoose: (member: T) => void;
}

/** A sheet that offers one setting's members: a title, a description and one row per member. */
export function SingleChoiceSheet<T extends string>({
  open,
  onClose,
  title,
  description,
  members,
  names,
  current,
  onChoose,
}: SingleChoiceSheetProps<T>) {
  const texts = appTextsOf();
  const titleId = useId();
  return (
    <BottomSheet open={open} onClose={onClose} labelledBy={titleId}>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <p className={styles.description}>{description}</p>
      <div className={styles.list}>
        {members.map((member) => (
          <ChoiceRow
            key={member}
            title={nameOf(texts, names, member)}
            selected={member === current}
            onChoose={() => {
              onChoose(member);
              onClose();
            }}
          />
        ))}
      </div>
    </BottomSheet>
  );
}
