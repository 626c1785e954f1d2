import { AppBar } from '../ui/AppBar';
import '../ui/AppBar.css';

/** The root screen: app bar and, below it, the module list. */
export function MainActivity() {
  return (
    <div className="q-screen">
      <AppBar />
      <main>
        <h2 className="q-start__header">All modules</h2>
      </main>
    </div>
  );
}
