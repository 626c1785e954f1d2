import { createContext } from 'react';

/**
 * The keys of screen states read back from the device and not yet drawn: a screen
 * that fails before its first frame with one of them fails on what was kept, and
 * clearing it is the way out. A screen's boundary gives the set; `useScreen` fills it.
 */
export const RestoredStates = createContext<Set<string> | undefined>(undefined);
