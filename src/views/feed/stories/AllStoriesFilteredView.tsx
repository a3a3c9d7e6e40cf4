import { useContainer } from '../../../state/container/react';
import { visibleCategoriesController } from '../../../state/news';
import type { BatchCategory } from '../../../state/records';
import { appTextsOf } from '../../../texts';
import { useNavigation } from '../../common';
import styles from './AllStoriesFilteredView.module.css';

export interface AllStoriesFilteredViewProps {
  readonly category: BatchCategory;
}

const contentFilterSettingsPath = '/settings/content-filter';

/** In place of a list whose every story the filter hides: a way to the filter, or to drop the category. */
export function AllStoriesFilteredView({ category }: AllStoriesFilteredViewProps) {
  const texts = appTextsOf();
  const { go } = useNavigation();
  const container = useContainer();

  const disableCategory = () => {
    // A value kept while the categories load again counts too.
    const visible = container.read(visibleCategoriesController);
    if (!visible.hasValue || visible.value === undefined) return;
    container
      .controller(visibleCategoriesController)
      .updateCategories(visible.value.categories.filter((entry) => entry.id !== category.id));
  };

  return (
    <div className={styles.view}>
      <p className={styles.title}>{texts.allStoriesFiltered}</p>
      <p className={styles.message}>{texts.allStoriesHiddenToday}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.filled} onClick={() => go(contentFilterSettingsPath)}>
          {texts.adjustFilters}
        </button>
        <button type="button" className={styles.tonal} onClick={disableCategory}>
          {texts.disableCategory}
        </button>
      </div>
    </div>
  );
}
