import { BaseApi } from '@/api';
import { LibraryNpcsPage } from '../model/library-npcs';
import { LibraryPicturesPage } from '../model/library-pictures';

// The storyline is never set by the client: the key stays out of the query.
const NO_STORYLINE = { query: { storylineId: null } } as const;

/** The library's reads: the met characters and the won pictures. The episode replay is the story's. */
export class LibraryApi extends BaseApi {
  getNpcsPage = (signal?: AbortSignal) =>
    this.get('/api/library/npcs', LibraryNpcsPage, { ...NO_STORYLINE, signal });
  getPicturesView = (signal?: AbortSignal) =>
    this.get('/api/library/pictures', LibraryPicturesPage, { signal });
}
