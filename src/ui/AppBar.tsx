import type { ReactNode } from 'react';
import { appTitle } from '../theme/identity';

/**
 * The purple bar at the top of every screen: optional leading button, the title, actions.
 * A screen's title is its module, with its type (if any) on a line of its own under it.
 */
export function AppBar({
  module,
  type,
  leading,
  actions,
  notice,
}: {
  /** The module the screen belongs to; the product title when there is none. */
  module?: string;
  type?: string;
  leading?: ReactNode;
  actions?: ReactNode;
  /** A short-lived note that stands over the leading button and the title, leaving the actions free. */
  notice?: ReactNode;
}) {
  const main = (
    <>
      {leading ? <div className="q-app-bar__leading">{leading}</div> : null}
      {module === undefined ? (
        <h1 className="q-app-bar__title q-title-text">{appTitle}</h1>
      ) : type === undefined ? (
        <h1 className="q-app-bar__title q-app-bar__title--screen q-title-text">{module}</h1>
      ) : (
        <h1 className="q-app-bar__title q-app-bar__title--typed q-title-text">
          <span className="q-app-bar__module">{module}</span>
          <span className="q-visually-hidden"> · </span>
          <span className="q-app-bar__type">{type}</span>
        </h1>
      )}
    </>
  );
  return (
    <header className="q-app-bar">
      {notice === undefined ? (
        main
      ) : (
        <div className="q-app-bar__main">
          {main}
          {notice}
        </div>
      )}
      <div className="q-app-bar__actions">{actions}</div>
    </header>
  );
}
