/*
 * Checks both outcomes of reading the main story's progress through a real StoryApi: a parsed
 * answer from the emulator, and null when the server refuses. The recording providers show whether
 * a failure was reported along the way.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { StoryProgress } from '@/api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { createPlayer } from '@emulator/state';
import { server, withEmulator } from '@emulator/test-server';
import { StoryApi } from '../api/story-api';
import { DefaultStoryProgressBehavior } from './story-progress-behavior';

withEmulator();

describe('DefaultStoryProgressBehavior', () => {
  it("reads the player's objectives and history from the story API", async () => {
    const player = createPlayer('Ada');
    const providers = new RecordingProviders();
    providers.apiKey = player.apiKey;
    const behavior = new DefaultStoryProgressBehavior(new StoryApi(providers));
    const progress = await behavior.fetchProgress();
    expect(progress).toBeInstanceOf(StoryProgress);
    expect(await providers.settledReports()).toEqual([]);
  });

  it('answers nothing when the call fails', async () => {
    // Replaces the emulator's answer for this one path, so the 503 is the failure under test.
    server.use(http.get('*/api/story/progress', () => new HttpResponse(null, { status: 503 })));
    const providers = new RecordingProviders();
    providers.apiKey = createPlayer('Bea').apiKey;
    // The silent logger keeps the expected failure out of the test output; reporting goes through
    // `providers` and still counts.
    const behavior = new DefaultStoryProgressBehavior(
      new StoryApi(providers, { logger: { info: () => {}, error: () => {} } }),
    );
    expect(await behavior.fetchProgress()).toBeNull();
    // The API layer reports a failure a moment after the call has answered.
    expect(await providers.settledReports()).toHaveLength(1);
  });
});
