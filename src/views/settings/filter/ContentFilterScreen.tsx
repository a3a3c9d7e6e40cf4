/*
 * Renders the content filter settings and passes each change straight to the filter controller,
 * with no draft and no save step. What is shown comes from the settings held by that controller,
 * so a choice appears as selected only once the controller holds it. Clearing everything is the
 * one change that asks first: the Reset button is there only while the filter is active, it opens
 * the dialog, and the dialog's Clear empties the filter and then closes. A ref carries the fact
 * that a clear took place over to the effect that moves the focus after the dialog closes.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useController, useHolder } from '../../../state/container/react';
import {
  contentFilterController,
  FilterMode,
  FilterScope,
  filterPresets,
  isFilterActive,
} from '../../../state/filter';
import { appTextsOf } from '../../../texts';
import { PageAppBar } from '../../common/PageAppBar';
import { SwitchControl } from '../../common/SwitchControl';
import { ClearFiltersDialog } from './ClearFiltersDialog';
import styles from './ContentFilterScreen.module.css';
import { FilterPresetTile } from './FilterPresetTile';
import { filterModeTexts, filterScopeTitles } from './filterTexts';
import { KeywordEntry } from './KeywordEntry';

/** What a filter match does, which text is searched, the custom keywords and the topic presets. */
export function ContentFilterScreen() {
  const texts = appTextsOf();
  // The held value that the page draws from; the next line gets the object whose methods change
  // it. The radios, the switch and the tiles keep no state here, so they can't drift from what is
  // held.
  const settings = useHolder(contentFilterController);
  const filter = useController(contentFilterController);
  // True while the clear dialog is open. It is also the only dependency of the focus effect, so
  // that effect runs on mount and each time the dialog opens or closes.
  const [confirming, setConfirming] = useState(false);
  // Points at the mode radios only, so the query in the effect can't pick a checked radio of the
  // scope group.
  const modeGroup = useRef<HTMLDivElement>(null);
  // Tells a close after Clear from a close after Cancel, since both only turn confirming to false.
  // It is a ref because nothing drawn depends on it and setting it must not cause a render.
  const cleared = useRef(false);

  // Clearing takes away the Reset button that opened the dialog, so focus cannot go back to it;
  // it goes on to the page's first choice. The dialog has closed by then (child effects run first).
  useEffect(() => {
    // Three cases end here: the first mount (false, not cleared), the dialog opening (true), and a
    // cancelled dialog (false, not cleared). Only false together with a clear goes on to move the
    // focus.
    if (confirming || !cleared.current) return;
    // Reset before the focus moves, so that a later open and Cancel doesn't count as another clear
    // and pull the focus away from the Reset button.
    cleared.current = false;
    // The effect runs after the render is in the DOM, so the checked radio found here is the one
    // for the mode held after the clear. When no radio matches, the focus stays where it is.
    modeGroup.current?.querySelector<HTMLInputElement>('input:checked')?.focus();
  }, [confirming]);
  const modeHeadingId = useId();
  const scopeHeadingId = useId();
  const countTitleId = useId();
  const countDescriptionId = useId();
  const keywordsHeadingId = useId();
  // Browsers group radios by name, so the suffixes "-mode" and "-scope" keep the two groups apart;
  // with one shared name, checking a scope would uncheck the mode. The generated part keeps the
  // names from meeting those of other radios in the document.
  const radioName = useId();

  // Both radio lists are built from the values of their enums, so a new mode or scope gets its row
  // here without a change to this markup, but needs its texts in filterTexts.
  return (
    <div className={styles.screen}>
      <PageAppBar
        title={texts.contentFilter}
        parentPath="/settings"
        actions={
          isFilterActive(settings) ? (
            <button
              type="button"
              className={styles.reset}
              title={texts.clearAllFilters}
              onClick={() => setConfirming(true)}
            >
              {texts.resetButton}
            </button>
          ) : null
        }
      />
      <main className={styles.body}>
        <section>
          <h2 id={modeHeadingId} className={styles.heading}>
            {texts.filterModeTitle}
          </h2>
          <div ref={modeGroup} role="radiogroup" aria-labelledby={modeHeadingId}>
            {Object.values(FilterMode).map((mode) => (
              <label key={mode} className={styles.choice}>
                <input
                  type="radio"
                  name={`${radioName}-mode`}
                  className={styles.radio}
                  checked={settings.filterMode === mode}
                  onChange={() => filter.setFilterMode(mode)}
                />
                <span className={styles.choiceTexts}>
                  <span className={styles.choiceTitle}>{texts[filterModeTexts[mode].title]}</span>
                  <span className={styles.description}>{texts[filterModeTexts[mode].description]}</span>
                </span>
              </label>
            ))}
          </div>
        </section>
        <hr className={styles.divider} />
        <section>
          <h2 id={scopeHeadingId} className={styles.heading}>
            {texts.filterScopeTitle}
          </h2>
          <div role="radiogroup" aria-labelledby={scopeHeadingId}>
            {Object.values(FilterScope).map((scope) => (
              <label key={scope} className={styles.choice}>
                <input
                  type="radio"
                  name={`${radioName}-scope`}
                  className={styles.radio}
                  checked={settings.filterScope === scope}
                  onChange={() => filter.setFilterScope(scope)}
                />
                <span className={styles.choiceTitle}>{texts[filterScopeTitles[scope]]}</span>
              </label>
            ))}
          </div>
        </section>
        <hr className={styles.divider} />
        <div className={styles.switchRow}>
          <span className={styles.choiceTexts}>
            <span id={countTitleId} className={styles.choiceTitle}>
              {texts.showFilteredCountTitle}
            </span>
            <span id={countDescriptionId} className={styles.description}>
              {texts.showFilteredCountDescription}
            </span>
          </span>
          <SwitchControl
            checked={settings.showFilteredCount}
            labelledBy={countTitleId}
            describedBy={countDescriptionId}
            onChange={(shown) => filter.setShowFilteredCount(shown)}
          />
        </div>
        <hr className={styles.divider} />
        <section>
          <h2 id={keywordsHeadingId} className={styles.heading}>
            {texts.customKeywords}
          </h2>
          <p className={styles.description}>{texts.customKeywordsDescription}</p>
          <KeywordEntry
            keywords={settings.keywords}
            labelledBy={keywordsHeadingId}
            onAdd={(keyword) => filter.addKeyword(keyword)}
            onRemove={(keyword) => filter.removeKeyword(keyword)}
          />
        </section>
        <hr className={styles.divider} />
        <section>
          <h2 className={styles.heading}>{texts.filterPresets}</h2>
          <p className={styles.description}>{texts.filterPresetsDescription}</p>
          <div className={styles.presets}>
            {filterPresets.map((preset) => (
              <FilterPresetTile
                key={preset}
                preset={preset}
                active={settings.activePresets.includes(preset)}
                onToggle={() => filter.togglePreset(preset)}
              />
            ))}
          </div>
        </section>
      </main>
      <ClearFiltersDialog
        open={confirming}
        onClose={() => setConfirming(false)}
        onClear={() => {
          // Must be set before the dialog calls onClose, which it does right after this handler:
          // the effect that follows the close reads it.
          cleared.current = true;
          filter.clearContentFilter();
        }}
      />
    </div>
  );
}
