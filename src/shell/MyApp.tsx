import { useEffect, useState } from 'react';
import { AppInfo } from '../cloud/AppInfo';
import type { DocumentSource } from '../cloud/DocumentSource';
import { InfoService } from '../cloud/InfoService';
import type { ModuleBase64Model } from '../cloud/ModuleBase64Model';
import { ModuleService } from '../cloud/ModuleService';
import { AppInfoContext, ModulesContext } from '../ui/published';
import { Wrapper } from './Wrapper';

/** The root view: follows the two cloud values and publishes the latest of each. */
export function MyApp({ source }: { source: DocumentSource }) {
  const [appInfo, setAppInfo] = useState(() => new AppInfo({}));
  const [modules, setModules] = useState<readonly ModuleBase64Model[]>([]);

  useEffect(() => new InfoService(source).streamAppInfo()(setAppInfo), [source]);
  useEffect(() => new ModuleService(source).streamModules()(setModules), [source]);

  return (
    <AppInfoContext value={appInfo}>
      <ModulesContext value={modules}>
        <Wrapper />
      </ModulesContext>
    </AppInfoContext>
  );
}
