import { BaseApi, NoData, TutorialEntry, type TutorialStatus } from '@/api';
import { TutorialMarkAsClosed } from '../model/tutorial-mark-as-closed';

const BASE = '/api/player/tutorial';

/** The tutorial's calls of the player domain: a phase's slug goes into the path as it is. */
export class TutorialApi extends BaseApi {
  closeTutorial = (slug: string, status: TutorialStatus, signal?: AbortSignal) =>
    this.post(
      `${BASE}/${encodeURIComponent(slug)}/mark-as-closed`,
      new TutorialMarkAsClosed({ status }),
      TutorialEntry,
      { signal },
    );

  deleteTutorial = (slug: string, signal?: AbortSignal) =>
    this.delete(`${BASE}/${encodeURIComponent(slug)}`, NoData, { signal });
}
