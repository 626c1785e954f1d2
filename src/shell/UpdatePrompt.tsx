import { useRegisterSW } from 'virtual:pwa-register/react';
import './UpdatePrompt.css';

/** Offers a release that has arrived in the background; the user reloads when it suits them. */
export function UpdatePrompt() {
  const {
    needRefresh: [needRefresh],
    updateServiceWorker,
  } = useRegisterSW();
  if (!needRefresh) return null;
  return (
    <div className="q-update" role="status">
      <span>A new version of Quillon is ready.</span>
      <button type="button" className="q-update__button" onClick={() => void updateServiceWorker(true)}>
        Reload
      </button>
    </div>
  );
}
