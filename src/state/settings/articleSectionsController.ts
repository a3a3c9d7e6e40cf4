import { lightImpactHaptic } from '../../platform/haptics';
import { Controller, controller } from '../container';
import {
  type ArticleSectionId,
  type ArticleSectionSetting,
  defaultArticleSections,
  movedArticleSections,
} from './articleSections';
import { type ArticleSectionsStore, articleSectionsStoreHolder } from './articleSectionsStore';
import { settingSaveFailuresController } from './settingSaveFailures';

/**
 * The user's story sections in display order. Every change sets the list first and then
 * waits for the whole list to be written, so a failed write fails the operation.
 */
export class ArticleSectionsController extends Controller<readonly ArticleSectionSetting[]> {
  private store: ArticleSectionsStore | undefined;

  private get sections(): ArticleSectionsStore {
    this.store ??= this.ref.read(articleSectionsStoreHolder);
    return this.store;
  }

  build(): readonly ArticleSectionSetting[] {
    return this.sections.loadArticleSections();
  }

  /** The indices count the entries after the first, which this never moves. */
  async moveArticleSection(oldIndex: number, newIndex: number): Promise<void> {
    this.state = movedArticleSections(this.state, oldIndex, newIndex);
    lightImpactHaptic();
    await this.persistArticleSections();
  }

  async setArticleSectionEnabled(id: ArticleSectionId, isEnabled: boolean): Promise<void> {
    this.state = this.state.map((section) => (section.id === id ? section.withEnabled(isEnabled) : section));
    lightImpactHaptic();
    await this.persistArticleSections();
  }

  async resetArticleSections(): Promise<void> {
    this.state = defaultArticleSections();
    await this.persistArticleSections();
  }

  /** A failed write is reported to the app's notices and still fails the operation. */
  async persistArticleSections(): Promise<void> {
    const failures = this.ref.controller(settingSaveFailuresController);
    try {
      await this.sections.saveArticleSections(this.state);
    } catch (error) {
      failures.reportFailedSave();
      throw error;
    }
  }
}

export const articleSectionsController = controller(() => new ArticleSectionsController(), {
  name: 'articleSectionsController',
});
