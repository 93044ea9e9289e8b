// The library: the characters met and the pictures won. The menu reaches it through these.
export { isLibraryPageType, openLibraryHomePage } from './pages/library-navigation';
