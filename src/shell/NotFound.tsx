import { BackButton } from '../ui/BackButton';
import { AppBar } from '../ui/AppBar';

/** The screen of an entry that has none: only the text "Not found". */
export function NotFound() {
  return (
    <div className="q-screen">
      <AppBar leading={<BackButton />} />
      <main className="q-screen__body q-not-found">Not found</main>
    </div>
  );
}
