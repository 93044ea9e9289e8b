/** The translation call the formatting helpers need (i18next's `t` fits it). */
export type Translate = (key: string, params?: Record<string, string | number>) => string;
