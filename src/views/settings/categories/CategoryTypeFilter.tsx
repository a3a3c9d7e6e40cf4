/*
 * Renders a controlled select for a category type: the parent holds the value, each choice goes
 * back through `onChanged`, and `undefined` stands for no type filter.
 */
import { CategoryType } from '../../../state/records';
import { appTextsOf } from '../../../texts';
import styles from './CategoryTypeFilter.module.css';

export interface CategoryTypeFilterProps {
  readonly value: CategoryType | undefined;
  readonly onChanged: (value: CategoryType | undefined) => void;
  readonly labelledBy: string;
}

const allValue = 'all';

/** The compact drop-down over the disabled categories: all, core or community. */
export function CategoryTypeFilter({ value, onChanged, labelledBy }: CategoryTypeFilterProps) {
  const texts = appTextsOf();
  return (
    <select
      className={styles.select}
      aria-labelledby={labelledBy}
      value={value ?? allValue}
      onChange={(event) => {
        const chosen = event.target.value;
        // The DOM gives a plain string, so comparing it with both types narrows it; 'all' matches
        // neither and reaches the parent as `undefined`, which `value ?? allValue` shows as 'all'
        // again.
        onChanged(chosen === CategoryType.core || chosen === CategoryType.community ? chosen : undefined);
      }}
    >
      <option value={allValue}>{texts.allCategories}</option>
      <option value={CategoryType.core}>{texts.categoryTypeCore}</option>
      <option value={CategoryType.community}>{texts.categoryTypeCommunity}</option>
    </select>
  );
}
