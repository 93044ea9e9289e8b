import { data } from '@/platform/value/data-class';

/** The logged-in player whose player-scoped entries are read and written. */
export class LocalStorageUser extends data('LocalStorageUser')<{ id: number }> {}
