import type { ReactNode } from 'react';
import { MainTheme } from '../theme/MainTheme';

const theme = new MainTheme();

/** The purple bar at the top of every screen: optional leading button, the title, actions. */
export function AppBar({
  title,
  leading,
  actions,
}: {
  /** The screen's own title; the product title when there is none. */
  title?: string;
  leading?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <header className="q-app-bar">
      {leading ? <div className="q-app-bar__leading">{leading}</div> : null}
      {title === undefined ? (
        <h1 className="q-app-bar__title q-title-text">{theme.titleText.text}</h1>
      ) : (
        <h1 className="q-app-bar__title q-app-bar__title--screen q-title-text">{title}</h1>
      )}
      <div className="q-app-bar__actions">{actions}</div>
    </header>
  );
}
