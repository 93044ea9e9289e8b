// The wire models the emulator's tests decode its answers with.
export { LibraryNpcsPage } from './model/library-npcs';
export { LibraryPicturesPage } from './model/library-pictures';
