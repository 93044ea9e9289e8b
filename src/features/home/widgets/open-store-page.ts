export { openStorePage, STORE_PAGE_URL } from '@/platform/store';
