/*
 * Shows the story page's sections as a list whose rows can be switched on or off and, except for
 * the first, dragged into a new order. The list comes from the sections controller and each change
 * goes back through its operations, so the screen keeps no copy of the order. A drag ends in
 * `onDragEnd`, which turns row ids into positions and then into the gap that the move operation
 * expects.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  type Modifier,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { SortableContext, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { GripVertical, Info, Lock } from 'lucide-react';
import { useId } from 'react';
import { useController, useHolder } from '../../../state/container/react';
import { type ArticleSectionId, articleSectionsController } from '../../../state/settings';
import { appTextsOf } from '../../../texts';
import { articleSectionTitle } from '../../common/articleSectionTitle';
import { showNotice } from '../../common/notices/showNotice';
import { PageAppBar } from '../../common/PageAppBar';
import { SwitchControl } from '../../common/SwitchControl';
import { reorderAccessibility } from '../reorder/reorderAccessibility';
import { useReorderSensors } from '../reorder/useReorderSensors';
import { ArticleSectionRow } from './ArticleSectionRow';
import rowStyles from './ArticleSectionRow.module.css';
import styles from './ArticleSectionsSettingsScreen.module.css';
import { sectionDropGap } from './sectionDropGap';

/** Rows move up and down only. */
const alongTheList: Modifier = ({ transform }) => ({ ...transform, x: 0 });

// The operations change the list at once; their writes are not awaited and a failure is not shown here.
const ignoreFailedSave = () => undefined;

/** Which sections a story page shows, and in which order; the first one always stays first. */
export function ArticleSectionsSettingsScreen() {
  const texts = appTextsOf();
  // The controller is used twice: here for the list it holds, below for the operations that change
  // it.
  const sections = useHolder(articleSectionsController);
  const operations = useController(articleSectionsController);
  // Without a long press, a mouse or touch drag starts once the handle has moved a few pixels.
  const sensors = useReorderSensors({ longPress: false });
  const fixedTitleId = useId();
  // Positions in `movable` are one less than in `sections`: movable row 0 is the second section.
  // With an empty list `fixed` is undefined and its row is left out.
  const [fixed, ...movable] = sections;
  const movableIds = movable.map((section) => section.id);

  const setEnabled = (id: ArticleSectionId, enabled: boolean) => {
    operations.setArticleSectionEnabled(id, enabled).catch(ignoreFailedSave);
  };

  // The notice appears at once, without waiting for the write.
  const reset = () => {
    operations.resetArticleSections().catch(ignoreFailedSave);
    showNotice(texts.orderReset);
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // There is no target when the drag ends over nothing, and the order then stays as it was.
    if (!over) return;
    const from = movableIds.indexOf(active.id as ArticleSectionId);
    const to = movableIds.indexOf(over.id as ArticleSectionId);
    // An id that is not among the movable rows gives -1, and a row let go on its own place has
    // equal positions; neither calls the move operation.
    if (from < 0 || to < 0 || from === to) return;
    // Both numbers count movable rows only, without the fixed one. Dragging row 0 onto row 2
    // passes gap 3, the one after row 2, while dragging row 2 onto row 0 passes gap 0.
    operations.moveArticleSection(from, sectionDropGap(from, to)).catch(ignoreFailedSave);
  };

  // The drag library hands back the ids given to the rows, which are section ids, so announcements
  // can speak the section's title.
  const nameOf = (id: UniqueIdentifier) => articleSectionTitle(id as ArticleSectionId, texts);

  // The fixed row stands outside the sortable context and registers no drop target, so no row can
  // be dropped before it. Its grip only keeps the look of the other rows and is hidden from screen
  // readers, while its switch works as theirs do. `movableIds` must keep the order in which the
  // rows are drawn, because the sorting strategy works out the shifts from it.
  return (
    <div className={styles.screen}>
      <PageAppBar
        title={texts.articleSections}
        parentPath="/settings"
        actions={
          <button type="button" className={styles.reset} title={texts.resetToDefaultOrder} onClick={reset}>
            {texts.resetButton}
          </button>
        }
      />
      <main className={styles.body}>
        <p className={styles.info}>
          <Info size={18} aria-hidden="true" className={styles.infoIcon} />
          <span>{texts.dragToReorderSections}</span>
        </p>
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          modifiers={[alongTheList]}
          accessibility={reorderAccessibility(texts, nameOf)}
          onDragEnd={onDragEnd}
        >
          <ul className={styles.list} aria-label={texts.articleSections}>
            {fixed === undefined ? null : (
              <li className={rowStyles.row} data-section-id={fixed.id}>
                <span id={fixedTitleId} className={`${rowStyles.title} ${styles.fixedTitle}`}>
                  {articleSectionTitle(fixed.id, texts)}
                  <Lock
                    size={14}
                    role="img"
                    aria-label={texts.fixedPositionLabel}
                    className={styles.fixedMark}
                  />
                </span>
                <SwitchControl
                  checked={fixed.isEnabled}
                  labelledBy={fixedTitleId}
                  onChange={(enabled) => setEnabled(fixed.id, enabled)}
                />
                <span className={`${rowStyles.handle} ${styles.fixedHandle}`} aria-hidden="true">
                  <GripVertical size={22} />
                </span>
              </li>
            )}
            <SortableContext items={movableIds} strategy={verticalListSortingStrategy}>
              {movable.map((section) => (
                <ArticleSectionRow key={section.id} section={section} onEnabledChanged={setEnabled} />
              ))}
            </SortableContext>
          </ul>
        </DndContext>
      </main>
    </div>
  );
}
