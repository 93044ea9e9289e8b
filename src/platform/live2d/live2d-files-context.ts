import { createContext } from 'react';
import type { Live2dFiles } from './stand-in/live2d-files';

/** Where the stand-in renderer reads the Live2D files; none: the application-support folder. */
export const Live2dFilesContext = createContext<Live2dFiles | null>(null);
