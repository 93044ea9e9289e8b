import {
  BaseApi,
  DressingOwnedOwnership,
  GenericDressingAvatarClothSection,
  GenericDressingRoomSection,
  type AvatarZone,
  type JobTaskBuyClothDTO,
  type JobTaskBuyRoomItemDTO,
  type RoomSlot,
} from '@/api';
import { JobTaskPage } from '../model/job-task-page';
import { JobTaskSkipWithAdParams, Task } from '../model/job-task-requests';
import { JobTaskAfterCollectRewardView } from '../model/job-task-reward';
import { JobTaskStore } from '../model/job-task-store';

const BASE = '/api/job-task';
/** The server's refusal of a start while a task runs: the board shown is behind. */
const TASK_RUNNING_ALREADY = 'JOB_TASK_ALREADY_RUNNING';
// Zone and slot names go into the path as one encoded segment, so no name can reach another route.
const segment = (name: string) => encodeURIComponent(name);

/** The job tasks' REST operations; each gives null once a failure was reported. Only the ad skip is signed. */
export class JobTaskApi extends BaseApi {
  getJobTask = (signal?: AbortSignal) => this.get(BASE, JobTaskPage, { signal });

  /** Spends energy: when no answer comes, the board is read again (see `changing`). */
  postStartTask = (taskId: number, signal?: AbortSignal) =>
    this.changing(
      (catchError) =>
        this.post(`${BASE}/start-task`, new Task({ taskId }), JobTaskPage, { signal, catchError }),
      (catchError) => this.get(BASE, JobTaskPage, { signal, catchError }),
      { signal, staleCodes: [TASK_RUNNING_ALREADY] },
    );

  postCollectReward = (signal?: AbortSignal) =>
    this.post(`${BASE}/collect-reward`, undefined, JobTaskAfterCollectRewardView, { signal });

  postPaySkipAndCollectRewardGems = (signal?: AbortSignal) =>
    this.post(`${BASE}/pay-skip-and-collect-reward/gems`, undefined, JobTaskAfterCollectRewardView, {
      signal,
    });

  skipWithAdReward = (token: string, signal?: AbortSignal) =>
    this.post(`${BASE}/skip-with-ad-reward`, new JobTaskSkipWithAdParams({ token }), JobTaskPage, {
      signed: true,
      signal,
    });

  postRefillEnergy = (signal?: AbortSignal) =>
    this.post(`${BASE}/refill-energy`, undefined, JobTaskPage, { signal });

  getJobTaskStore = (signal?: AbortSignal) => this.get(`${BASE}/store`, JobTaskStore, { signal });

  getDressingClothSection = (zone: AvatarZone, signal?: AbortSignal) =>
    this.get(`${BASE}/store/cloth/${segment(zone.name)}`, GenericDressingAvatarClothSection, { signal });

  getDressingRoomSection = (slot: RoomSlot, signal?: AbortSignal) =>
    this.get(`${BASE}/store/room/${segment(slot.name)}`, GenericDressingRoomSection, { signal });

  buyCloth = (body: JobTaskBuyClothDTO, signal?: AbortSignal) =>
    this.post(`${BASE}/store/buy/cloth`, body, DressingOwnedOwnership, { signal });

  buyRoomItem = (body: JobTaskBuyRoomItemDTO, signal?: AbortSignal) =>
    this.post(`${BASE}/store/buy/room-item`, body, DressingOwnedOwnership, { signal });
}
