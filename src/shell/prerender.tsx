import { renderToString } from 'react-dom/server';
import { AppInfo } from '../cloud/AppInfo';
import { AppInfoContext, ModulesContext } from '../ui/published';
import { ScreenStack } from './ScreenStack';

/**
 * The module list as the app first renders it (no cloud values yet), written into
 * the page at build time so that it paints before any script has run; the app then
 * takes the markup over.
 */
export function renderListPage(): string {
  return renderToString(
    <AppInfoContext value={new AppInfo({})}>
      <ModulesContext value={[]}>
        <ScreenStack />
      </ModulesContext>
    </AppInfoContext>,
  );
}
