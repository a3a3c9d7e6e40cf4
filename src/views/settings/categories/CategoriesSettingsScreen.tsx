import { Info } from 'lucide-react';
import { useState } from 'react';
import { useHolder } from '../../../state/container/react';
import {
  categoriesMetadataController,
  currentBatchCategories,
  visibleCategoriesController,
} from '../../../state/news';
import { appTextsOf } from '../../../texts';
import { ExpandableSearchField, LoadingSpinner } from '../../common';
import { PageAppBar } from '../../common/PageAppBar';
import styles from './CategoriesSettingsScreen.module.css';
import { CategoryBoard } from './CategoryBoard';
import { type CategoryLists, initialCategoryLists } from './categoryLists';
import { useSaveCategoriesOnLeave } from './useSaveCategoriesOnLeave';

/**
 * Which categories the feed shows as tabs, and in which order. The page edits its own copy of
 * the lists, taken once, and hands the enabled list to the feed when it is left.
 */
export function CategoriesSettingsScreen() {
  const texts = appTextsOf();
  const visible = useHolder(visibleCategoriesController);
  const batch = useHolder(currentBatchCategories);
  const metadataValue = useHolder(categoriesMetadataController);
  const [query, setQuery] = useState('');

  // A page opened by its address waits for the categories once; later changes never reach the lists.
  const settled = visible.hasValue || visible.hasError;
  const [lists, setLists] = useState<CategoryLists | undefined>(() =>
    settled ? initialCategoryLists(visible, batch) : undefined,
  );
  if (lists === undefined && settled) setLists(initialCategoryLists(visible, batch));
  useSaveCategoriesOnLeave(lists);

  const metadata = metadataValue.hasValue ? metadataValue.value : undefined;
  return (
    <div className={styles.screen}>
      <PageAppBar
        title={texts.categoriesTitle}
        parentPath="/settings"
        actions={<ExpandableSearchField value={query} onChanged={setQuery} />}
      />
      <main className={styles.body}>
        <p className={styles.info}>
          <Info size={18} aria-hidden="true" className={styles.infoIcon} />
          <span>{texts.dragToReorderCategories}</span>
        </p>
        <div className={styles.column}>
          {lists === undefined ? (
            <div className={styles.loading}>
              <LoadingSpinner />
            </div>
          ) : (
            <CategoryBoard lists={lists} onListsChanged={setLists} query={query} metadata={metadata} />
          )}
        </div>
      </main>
    </div>
  );
}
