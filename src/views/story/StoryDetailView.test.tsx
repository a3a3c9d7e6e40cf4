// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { createContainer } from '../../state/container';
import { ContainerProvider } from '../../state/container/react';
import type { StoryCluster } from '../../state/records';
import {
  type ArticleSectionSetting,
  articleSectionsController,
  defaultArticleSections,
  interfaceLanguageController,
} from '../../state/settings';
import { AppTextsProvider } from '../../texts';
import { StoryDetailView } from './StoryDetailView';
import { fullStory } from './storyFixture';

afterEach(cleanup);

function renderPage(
  story: StoryCluster,
  sections: readonly ArticleSectionSetting[] = defaultArticleSections(),
) {
  const container = createContainer({
    overrides: [
      articleSectionsController.overrideWith(sections),
      interfaceLanguageController.overrideWith(undefined),
    ],
  });
  return render(
    <ContainerProvider container={container}>
      <AppTextsProvider locale="en">
        <MemoryRouter>
          <StoryDetailView story={story} categoryId="world" />
        </MemoryRouter>
      </AppTextsProvider>
    </ContainerProvider>,
  );
}

describe('StoryDetailView', () => {
  it('is one main landmark headed by the story title', () => {
    renderPage(fullStory());
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      'Coastal towns agree on a shared flood barrier',
    ]);
    expect(screen.getByText('Five towns pool funds for one barrier.')).toBeTruthy();
  });
});
