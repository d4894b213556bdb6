// The browser build's downloaded files for this session, shared by the file-system and
// open-by-type kinds.
import { createMemoryFiles } from './memoryFiles';

export const browserFiles = createMemoryFiles();
