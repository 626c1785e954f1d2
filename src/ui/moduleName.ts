import { createContext } from 'react';

/** The name of the module whose screen is open, as the module list shows it. */
export const ModuleNameContext = createContext<string | undefined>(undefined);

/** A screen's title: the module, then the type where there is one. */
export const screenTitle = (module: string, type?: string) => (type ? `${module} · ${type}` : module);
