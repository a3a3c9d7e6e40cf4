import type { MediaInfo } from '../../data/records';
import { asyncHolder, family } from '../container';
import { newsApiClientHolder } from './serviceHolders';

/** A publisher's information, none when the service does not know it; dropped when unwatched. */
export const mediaInfoById = family((domain: string) =>
  asyncHolder((ref): Promise<MediaInfo | undefined> => ref.read(newsApiClientHolder).fetchMediaInfo(domain), {
    name: 'mediaInfoById',
    autoDispose: true,
  }),
);
