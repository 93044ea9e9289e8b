import { emulatorPerFile } from './emulator';

// Every test file has its own emulator, so files run in parallel workers without sharing state.
emulatorPerFile();
