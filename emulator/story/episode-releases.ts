import { playerSlice, type PlayerRecord } from '../world';
import { releaseTime } from './story-engine';
import { storyOf } from './story-record';
import { EPISODES } from './story-scripts';

// The episodes each player has been told are out, so each is announced once.
const announced = playerSlice('episode-releases', () => new Set<number>());

/**
 * Queues a new-episode notification for every episode with a release date that has come out since
 * the player was last told; the next answer carries it.
 */
export function announceReleases(player: PlayerRecord, now = Date.now()): void {
  const story = storyOf(player);
  const told = announced.of(player);
  for (const episode of EPISODES.values()) {
    if (!episode.release || told.has(episode.number)) continue;
    const release = releaseTime(story, episode);
    if (release === null || release > now) continue;
    told.add(episode.number);
    player.pending.push({
      type: 'NewEpisodeNotification',
      message: `Episode ${episode.number} is out`,
      episodeId: episode.id,
      episodeSecurity: `ep${episode.id}`,
      episodeName: episode.name,
      episodeNumber: episode.number,
      episodeDescription: episode.description,
      isPlayerVip: false,
      // Out for every player at once: no early release for premium players here.
      isVipRelease: false,
    });
  }
}
