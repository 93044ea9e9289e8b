import { data, defineEnum, type EnumMember } from '@/platform/value';

export const StoryNameValidationError = defineEnum('StoryNameValidationError', ['empty', 'malformed']);
export type StoryNameValidationError = EnumMember<typeof StoryNameValidationError>;

// Without the Unicode flag the length counts UTF-16 units, and "." refuses every line terminator.
const STORY_NAME_PATTERN = /^.{1,18}$/;

/** The text key of the story name's error, shared with the pet name. */
export const STORY_NAME_ERROR_KEY = 'base.error.petName';

export function storyNameError(value: string): StoryNameValidationError | null {
  if (value.length === 0) return StoryNameValidationError.empty;
  return STORY_NAME_PATTERN.test(value.trim()) ? null : StoryNameValidationError.malformed;
}

/**
 * The heroine's name in the story while the player types it. The trim is for the check only: the
 * value kept and sent is the text as typed.
 */
export class StoryName extends data('StoryName')<{ value: string; pure: boolean }> {
  static pure(value = ''): StoryName {
    return new StoryName({ value, pure: true });
  }

  static dirty(value: string): StoryName {
    return new StoryName({ value, pure: false });
  }

  get error(): StoryNameValidationError | null {
    return storyNameError(this.value);
  }

  get valid(): boolean {
    return this.error === null;
  }

  /** The text key to show under the field, or null when the name is fine. */
  get errorKey(): string | null {
    return this.error === null ? null : STORY_NAME_ERROR_KEY;
  }
}
