import { AppInfo } from '../cloud/AppInfo';
import { AppInfoContext, ModulesContext } from '../ui/published';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { ListIconSprite } from './listIcons';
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

/** The sprite of the list's icons, which stays in the page outside the app's root. */
export function renderIconSprite(): string {
  return renderToStaticMarkup(<ListIconSprite />);
}
