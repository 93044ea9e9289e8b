import { data } from '@/platform/value';
import type { Locale } from './locale';

/** The locale the player chose, or the device's; null only until the first change right after creation. */
export class LanguageState extends data('LanguageState')<{ locale: Locale | null }> {}
