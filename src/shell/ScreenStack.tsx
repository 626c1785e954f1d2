import { Suspense, useMemo } from 'react';
import { ModuleNameContext } from '../ui/moduleName';
import { useLocation } from '../ui/navigation';
import { moduleForPath } from './catalogue';
import { MainActivity } from './MainActivity';
import { NotFound } from './NotFound';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

/**
 * The root screen with, on top of it, the module screen the address names. The
 * list stays mounted underneath (hidden from touch and screen readers), so coming
 * back finds it as it was; a module screen is created afresh each time it opens.
 */
export function ScreenStack() {
  const { path } = useLocation();
  const onTop = path !== '/';
  const entry = moduleForPath(path);
  const Screen = entry?.screen ?? NotFound;
  // The same element each time, so that opening or leaving a screen does not redraw the list.
  const list = useMemo(() => <MainActivity />, []);

  return (
    <>
      <div className="q-layer" inert={onTop} aria-hidden={onTop || undefined}>
        {list}
      </div>
      {onTop ? (
        <div className="q-layer q-layer--top" key={entry?.path ?? 'not-found'}>
          <ModuleNameContext.Provider value={entry?.name}>
            <ScreenLoadBoundary>
              <Suspense fallback={null}>
                <Screen />
              </Suspense>
            </ScreenLoadBoundary>
          </ModuleNameContext.Provider>
        </div>
      ) : null}
    </>
  );
}
