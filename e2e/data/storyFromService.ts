import { baseUrl } from '../support/app';

// Stories as the embedded service sends them, and the shared-story paths that open them.

export interface ServiceArticle {
  title: string;
  link: string;
  domain: string;
}

export interface ServiceStory {
  id: string;
  cluster_number: number;
  title: string;
  short_summary: string;
  articles: ServiceArticle[];
  domains: { name: string; favicon: string }[];
  citation_mapping: { number_to_article: Record<string, ServiceArticle> };
  selectedLanguage: string;
}

export interface BatchStories {
  batchId: string;
  dateSlug: string;
  categoryId: string;
  stories: ServiceStory[];
}

const json = async (path: string) => (await fetch(`${baseUrl()}${path}`)).json();

/** The stories of one category of a batch ("latest" or an id), as the app asks for them. */
export async function batchStories(batchId: string, categoryId: string): Promise<BatchStories> {
  const summary = await json(`/api/batches/${batchId}`);
  const answer = await json(`/api/batches/${batchId}/categories?lang=default`);
  const entry = answer.categories.find(
    (category: { categoryId: string }) => category.categoryId === categoryId,
  );
  const stories = await json(`/api/batches/${batchId}/categories/${entry.id}/stories?lang=source`);
  return { batchId: summary.id, dateSlug: summary.dateSlug, categoryId, stories: stories.stories };
}

/** The path of a story's long share link. */
export function storyPath(batch: BatchStories, story: ServiceStory): string {
  return `/${batch.categoryId}/${batch.dateSlug.replace(/[-.]/g, '')}${story.cluster_number}/story`;
}

/** Whether the service knows nothing about a publisher. */
export async function isUnknownPublisher(domain: string): Promise<boolean> {
  return (await fetch(`${baseUrl()}/api/media/${domain}`)).status === 404;
}
