import { useId } from 'react';
import { appTextsOf } from '../../../texts';
import { BottomSheet } from '../BottomSheet';
import { FontSizeList } from './FontSizeList';
import styles from './FontSizeSheet.module.css';

export interface FontSizeSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The text-size sheet. A choice keeps it open, so the user sees the app take the new size behind it. */
export function FontSizeSheet({ open, onClose }: FontSizeSheetProps) {
  const texts = appTextsOf();
  const titleId = useId();
  return (
    <BottomSheet open={open} onClose={onClose} labelledBy={titleId}>
      <h2 id={titleId} className={styles.title}>
        {texts.fontSize}
      </h2>
      <FontSizeList />
    </BottomSheet>
  );
}
