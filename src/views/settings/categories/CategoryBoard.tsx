/*
 * Shows the enabled and disabled categories as chips that can be tapped or dragged between two
 * areas. The lists belong to the parent: the functions of categoryLists compute new ones, and
 * onListsChanged hands them up. A drag runs from start through hovers, which already move the chip
 * live, to a drop or a cancel, both of which end in endDrag. Refs hold what event handlers need
 * before the next render. Search and type filter narrow only what is shown, while positions refer
 * to the full lists.
 */
import {
  type CollisionDetection,
  DndContext,
  type DragEndEvent,
  type DragOverEvent,
  DragOverlay,
  type DragStartEvent,
  MeasuringStrategy,
  pointerWithin,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { useReducedMotion } from 'motion/react';
import { useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { lightImpactHaptic } from '../../../platform/haptics';
import type { CategoriesMetadata } from '../../../state/news';
import type { CategoryType } from '../../../state/records';
import { appTextsOf } from '../../../texts';
import { showNotice } from '../../common/notices/showNotice';
import { reorderAccessibility } from '../reorder/reorderAccessibility';
import { useReorderSensors } from '../reorder/useReorderSensors';
import styles from './CategoryBoard.module.css';
import { CategoryChip, LiftedCategoryChip } from './CategoryChip';
import { CategoryDropArea } from './CategoryDropArea';
import { CategoryTypeFilter } from './CategoryTypeFilter';
import { areaTargetId, type CategoryArea, type CategoryDropTarget } from './categoryDropTargets';
import {
  type CategoryDrag,
  type CategoryListChange,
  type CategoryLists,
  disableDroppedCategory,
  dropCategoryOnChip,
  enableDroppedCategory,
  moveCategoryOnHover,
  restoreCancelledCategoryDrag,
  startCategoryDrag,
  toggleCategory,
} from './categoryLists';
import { type ChipKeyboardMoves, chipKeyboardMoves } from './chipKeyboardMoves';
import { shownCategories } from './shownCategories';

export interface CategoryBoardProps {
  readonly lists: CategoryLists;
  readonly onListsChanged: (lists: CategoryLists) => void;
  readonly query: string;
  readonly metadata: CategoriesMetadata | undefined;
}

/**
 * The drag library leaves the data of a target untyped, so this cast relies on the chips and areas
 * registering a CategoryDropTarget. It is undefined when the drag is over no target.
 */
const targetOf = (data: unknown) => data as CategoryDropTarget | undefined;

/**
 * A pointer lands on the chip under it, else on the area around it. A keyboard move lands on the
 * target its arrow key chose; before the first key, the chip hovers its own place.
 */
function chipsFirst(moves: ChipKeyboardMoves, homeOf: (slug: string) => CategoryArea): CollisionDetection {
  return (args) => {
    // A keyboard drag has no pointer coordinates, which is how the two kinds of drag are told
    // apart.
    if (!args.pointerCoordinates) {
      const active = args.active.id;
      // In order of preference: the target chosen by arrow key, the chip's own place, then the
      // area it lives in. The first one found among the droppable containers wins, so the area
      // still catches a chip that is no drop target itself.
      const wanted = [moves.chosenTarget(active), active, areaTargetId(homeOf(String(active)))];
      for (const id of wanted) {
        const container = args.droppableContainers.find((candidate) => candidate.id === id);
        if (container) return [{ id: container.id, data: { droppableContainer: container, value: 0 } }];
      }
      return [];
    }
    const hits = pointerWithin(args);
    const chip = hits.find((hit) => targetOf(hit.data?.droppableContainer.data.current)?.kind === 'chip');
    // A chip lies inside its area, so a pointer over it can hit both, and the chip has to win for
    // the drop to get an index. Outside every target the result is empty, and a release there
    // takes the drag back.
    return chip ? [chip] : hits.slice(0, 1);
  };
}

/** The two chip areas with their drag and drop, the type filter between them. */
export function CategoryBoard({ lists, onListsChanged, query, metadata }: CategoryBoardProps) {
  const texts = appTextsOf();
  const reducedMotion = useReducedMotion() ?? false;
  // The function is passed uncalled, so it runs once and the board keeps one instance. The sensors
  // and the collision detection must share it, since one records the arrow key's target and the
  // other looks it up.
  const [keyboardMoves] = useState(chipKeyboardMoves);
  const sensors = useReorderSensors({ longPress: true, coordinateGetter: keyboardMoves.coordinates });
  const disabledHeadingId = useId();
  const enabledHeadingId = useId();
  const [typeFilter, setTypeFilter] = useState<CategoryType | undefined>(undefined);
  const [drag, setDragState] = useState<CategoryDrag | undefined>(undefined);
  // Drag events may arrive before the render that follows the drag's start.
  const dragNow = useRef<CategoryDrag | undefined>(undefined);
  // Writes both copies together: the ref for handlers that run before the next render, the state
  // for drawing. Setting only one would let them drift apart.
  const setDrag = (next: CategoryDrag | undefined) => {
    dragNow.current = next;
    setDragState(next);
  };
  const [overArea, setOverArea] = useState<'enabled' | 'disabled' | undefined>(undefined);
  // The lists as they were before any live move, which is what Escape goes back to.
  const listsAtDragStart = useRef(lists);
  // The collision detection below is created once and would otherwise see the lists of the first
  // render forever; through this ref it finds a chip's present area.
  const listsNow = useRef(lists);
  listsNow.current = lists;
  const [collisionDetection] = useState(() =>
    chipsFirst(keyboardMoves, (slug) =>
      listsNow.current.enabled.some((category) => category.categoryId === slug) ? 'enabled' : 'disabled',
    ),
  );
  // True from the start of a drag until just after its end; meanwhile toggle ignores clicks.
  const clickAfterDrag = useRef(false);
  const focusAfterToggle = useRef<string | undefined>(undefined);

  // A toggled chip changes lists and is created anew in the other area, which would lose the
  // keyboard focus. This runs after each render without a dependency list, finds the chip by its
  // slug and focuses it. The slug is cleared first, so later renders do not pull the focus back.
  useLayoutEffect(() => {
    const slug = focusAfterToggle.current;
    if (slug === undefined) return;
    focusAfterToggle.current = undefined;
    document.querySelector<HTMLElement>(`[data-category-slug="${CSS.escape(slug)}"]`)?.focus();
  });

  const shown = shownCategories(lists, query, typeFilter, metadata);
  // Looks in the full list, not the filtered one: if a search leaves only the third enabled chip
  // visible, its index is still 2, and a drop on it lands in the right place. Gives -1 for a
  // category that is not in the list.
  const indexIn = (list: CategoryLists['enabled'], slug: string) =>
    list.findIndex((category) => category.categoryId === slug);

  // Areas are drop targets too, so their names sit beside those of the categories. An id without a
  // name is returned as text.
  const nameOf = useMemo(() => {
    const names = new Map<UniqueIdentifier, string>([
      [areaTargetId('enabled'), texts.enabledCategories],
      [areaTargetId('disabled'), texts.disabledCategories],
    ]);
    for (const category of [...lists.enabled, ...lists.disabled])
      names.set(category.categoryId, category.categoryName);
    return (id: UniqueIdentifier) => names.get(id) ?? String(id);
  }, [lists, texts]);

  const apply = (change: CategoryListChange) => {
    // A refusal ends here with a notice, and the lists stay as they are.
    if (change.effect === 'lastCategoryRefused') {
      showNotice(texts.cannotDisableLastCategory);
      return;
    }
    if (change.effect === 'haptic') lightImpactHaptic();
    // The same object means nothing changed, so the parent is not asked to update.
    if (change.lists !== lists) onListsChanged(change.lists);
  };

  const toggle = (slug: string, enable: boolean) => {
    if (clickAfterDrag.current) return;
    focusAfterToggle.current = slug;
    apply(toggleCategory(lists, slug, enable));
  };

  // Shared by drop and cancel. Forgetting the keyboard target keeps it from steering the next
  // drag.
  const endDrag = () => {
    keyboardMoves.forget();
    setDrag(undefined);
    setOverArea(undefined);
    // The release of a long press also clicks the chip; that click is not a tap.
    setTimeout(() => {
      clickAfterDrag.current = false;
    });
  };

  const onDragStart = ({ active }: DragStartEvent) => {
    keyboardMoves.forget();
    clickAfterDrag.current = true;
    // Has to be saved before the first hover, because hovering already replaces the lists.
    listsAtDragStart.current = lists;
    setDrag(startCategoryDrag(lists, String(active.id)));
  };

  const onDragOver = ({ over }: DragOverEvent) => {
    const target = targetOf(over?.data.current);
    // Only chips of the enabled list accept drops, so hovering any chip highlights the enabled
    // area.
    setOverArea(target === undefined ? undefined : target.kind === 'area' ? target.area : 'enabled');
    const current = dragNow.current;
    if (current === undefined || target?.kind !== 'chip') return;
    // The chip moves while still held. Unchanged lists are not reported, so repeated events over
    // the same place cause no further renders.
    const next = moveCategoryOnHover(lists, current, target.index);
    if (next !== lists) onListsChanged(next);
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const slug = String(active.id);
    const target = targetOf(over?.data.current);
    const current = dragNow.current;
    if (current !== undefined) {
      // A release outside every target undoes the drag. A chip gives an exact index, while an area
      // only says which list the category belongs in. The drops go through apply, so they can be
      // refused or give haptic feedback just like a tap.
      if (target === undefined) onListsChanged(restoreCancelledCategoryDrag(lists, current));
      else if (target.kind === 'chip') apply(dropCategoryOnChip(lists, slug, target.index));
      else if (target.area === 'enabled') apply(enableDroppedCategory(lists, slug));
      else apply(disableDroppedCategory(lists, slug));
    }
    endDrag();
  };

  // Escape takes the drag back entirely, live moves included.
  const onDragCancel = () => {
    onListsChanged(listsAtDragStart.current);
    endDrag();
  };

  // With a type filter set, chips stop accepting drops and only the areas remain as targets.
  const chipsAcceptDrops = typeFilter === undefined;
  const draggedName = drag === undefined ? undefined : nameOf(drag.slug);
  // Looked up in the current lists, so the lifted chip changes its look as soon as a live move
  // brings it into the enabled list.
  const draggedInEnabled = drag !== undefined && indexIn(lists.enabled, drag.slug) >= 0;

  // Live moves shift the chips during a drag, so the droppables are measured all the time; sizes
  // taken once at the start would point to old places. For the drop animation, null turns it off
  // and undefined keeps the library's default.
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={collisionDetection}
      measuring={{ droppable: { strategy: MeasuringStrategy.Always } }}
      accessibility={reorderAccessibility(texts, nameOf)}
      onDragStart={onDragStart}
      onDragOver={onDragOver}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
    >
      <h2 id={enabledHeadingId} className={styles.heading}>
        {texts.enabledCategories}
      </h2>
      <CategoryDropArea
        area="enabled"
        name={texts.enabledCategories}
        labelledBy={enabledHeadingId}
        highlighted={overArea === 'enabled'}
        isEmpty={shown.enabled.length === 0}
      >
        {shown.enabled.map((category) => (
          <CategoryChip
            key={category.categoryId}
            category={category}
            inEnabledList
            index={indexIn(lists.enabled, category.categoryId)}
            acceptsDrop={chipsAcceptDrops}
            isDragged={drag?.slug === category.categoryId}
            onToggle={toggle}
          />
        ))}
      </CategoryDropArea>
      <div className={styles.disabledHeader}>
        <h2 id={disabledHeadingId} className={styles.heading}>
          {texts.disabledCategories}
        </h2>
        <CategoryTypeFilter value={typeFilter} onChanged={setTypeFilter} labelledBy={disabledHeadingId} />
      </div>
      <CategoryDropArea
        area="disabled"
        name={texts.disabledCategories}
        labelledBy={disabledHeadingId}
        highlighted={overArea === 'disabled'}
        isEmpty={shown.disabled.length === 0}
      >
        {shown.disabled.map((category) => (
          <CategoryChip
            key={category.categoryId}
            category={category}
            inEnabledList={false}
            index={indexIn(lists.disabled, category.categoryId)}
            acceptsDrop={false}
            isDragged={drag?.slug === category.categoryId}
            onToggle={toggle}
          />
        ))}
      </CategoryDropArea>
      <DragOverlay dropAnimation={reducedMotion ? null : undefined}>
        {draggedName === undefined ? null : (
          <LiftedCategoryChip name={draggedName} inEnabledList={draggedInEnabled} />
        )}
      </DragOverlay>
    </DndContext>
  );
}
