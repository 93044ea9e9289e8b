import { ENUM_FAILURE, OTHER_FAILURE, type ReadFailure } from '@/platform/value';

/** Whether a reader gave up on its value. */
export function isReadFailureValue(value: unknown): value is ReadFailure {
  return value === ENUM_FAILURE || value === OTHER_FAILURE;
}
