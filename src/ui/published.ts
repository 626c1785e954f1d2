/** The two values the root view publishes to every screen below it. */
import { createContext, useContext } from 'react';
import { AppInfo } from '../cloud/AppInfo';
import type { ModuleBase64Model } from '../cloud/ModuleBase64Model';

export const AppInfoContext = createContext<AppInfo>(new AppInfo({}));
export const ModulesContext = createContext<readonly ModuleBase64Model[]>([]);

export const useAppInfo = () => useContext(AppInfoContext);
export const useModules = () => useContext(ModulesContext);
