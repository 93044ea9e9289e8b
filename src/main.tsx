import { startApp } from './app/start/start-app';

// The production entry, kept small: everything else is fetched and compiled meanwhile.
startApp();
