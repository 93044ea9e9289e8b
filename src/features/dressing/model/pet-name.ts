import { storyNameError, StoryNameValidationError } from '@/features/creation';
import { data } from '@/platform/value';

/** The pet name's errors are the story name's: 1 to 18 characters once trimmed, no line break. */
export const PetNameValidationError = StoryNameValidationError;
export type PetNameValidationError = StoryNameValidationError;

/** Shown under the field for either error. */
export const PET_NAME_ERROR_KEY = 'base.error.petName';

/** The pet's name while the player types it; `pure` until it is first edited. */
export class PetName extends data('PetName')<{ value: string; pure: boolean }> {
  static dirty(value: string): PetName {
    return new PetName({ value, pure: false });
  }

  get error(): PetNameValidationError | null {
    return storyNameError(this.value);
  }

  get valid(): boolean {
    return this.error === null;
  }

  /** The text key of the error, checked whether or not the input is pure; null for a valid name. */
  get errorKey(): string | null {
    return this.error === null ? null : PET_NAME_ERROR_KEY;
  }
}
