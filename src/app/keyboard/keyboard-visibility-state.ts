/*
 * A value class with one flag, the keyboard being visible.
 */
import { data } from '@/platform/value';

export class KeyboardVisibilityState extends data('KeyboardVisibilityState')<{ visible: boolean }> {}
