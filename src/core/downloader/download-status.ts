import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** A download task's states, in order; `end` and `fail` are final. */
export const DownloadStatus = defineEnum('DownloadStatus', ['init', 'start', 'progress', 'end', 'fail']);
export type DownloadStatus = EnumMember<typeof DownloadStatus>;

export function isFinalStatus(status: DownloadStatus): boolean {
  return status === DownloadStatus.end || status === DownloadStatus.fail;
}
