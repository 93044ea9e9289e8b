import { describe, expect, it } from 'vitest';

// The app's code as text: where the engine and the game's view are imported from.
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

const importers = (pattern: RegExp) =>
  Object.entries(sources)
    .filter(([, text]) => pattern.test(text))
    .map(([path]) => path)
    .sort();

describe('the duck stand’s engine', () => {
  it('is imported by the game’s own engine folder only', () => {
    expect(importers(/from ['"]phaser['"]/)).toEqual([
      '/src/features/story/layers/custom/duck-shooting/engine/duck-shooting-game.ts',
    ]);
  });

  it('reaches the story only through the view loaded with the first duck-shooting moment', () => {
    expect(importers(/from ['"][./]*engine\/duck-shooting-game['"]/)).toEqual([
      '/src/features/story/layers/custom/duck-shooting/duck-shooting-view.tsx',
    ]);
    // Nothing imports the view itself: the wrapper asks for it with a dynamic import.
    expect(importers(/from ['"][./]*duck-shooting-view['"]/)).toEqual([]);
    expect(importers(/import\(['"]\.\/duck-shooting-view['"]\)/)).toEqual([
      '/src/features/story/layers/custom/duck-shooting/minigame-duck-shooting-wrapper.tsx',
    ]);
  });
});
