/*
 * Declares the event that carries the locale to change to.
 */
import { data } from '@/platform/value';
import type { Locale } from './locale';

export class LanguageChangeLocaleEvent extends data('LanguageChangeLocaleEvent')<{ locale: Locale }> {}
