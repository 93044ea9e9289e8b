export { localized, localizedPath } from './localized';
export { useLocalized } from './use-localized';
