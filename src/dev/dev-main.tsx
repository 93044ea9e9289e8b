import { startApp } from '@/app/start/start-app';
import { galleryContent } from './gallery-content';

// The development server's entry (vite.config.ts swaps it in for src/main.tsx): the app, or a
// gallery in its place; production builds never reach this folder.
startApp(galleryContent);
