import { placeholderSettings, settings } from '../../config/settings';
import { ContactingService } from '../../services/ContactingService';
import { serviceLocator } from '../../services/serviceLocator';
import { shortestText } from '../../calc/numbers';
import { useAppInfo } from '../../ui/published';
import { Dialog } from '../../ui/Dialog';
import './AboutDialog.css';

/** "Information": maker, contact, local version, and the policy links, in collapsed sections. */
export default function AboutDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const details = useAppInfo().getCurrentDetails();
  const open = (address: string) => void serviceLocator.get(ContactingService).openBrowser(address);

  return (
    <Dialog title="Information" isOpen={isOpen} onClose={onClose}>
      <Section title="About Us">
        {`This app is made and marketed by Velmora Ltd\nContact: ${details.email}\n\nVersion: ${shortestText(details.version)}\n`}
      </Section>
      <Section title="Privacy Policy" onTap={() => open(settings.privacyPolicyPage)}>
        {`Read privacy policy here: ${settings.privacyPolicyPage}\n`}
      </Section>
      <Section title="Terms and conditions" onTap={() => open(settings.termsPage)}>
        {`Read terms here: ${settings.termsPage}\n`}
      </Section>
      {placeholderSettings ? (
        <p className="q-about__note q-section-style">
          {`Development build: placeholder addresses (${placeholderSettings}).`}
        </p>
      ) : null}
    </Dialog>
  );
}

function Section({ title, onTap, children }: { title: string; onTap?: () => void; children: string }) {
  return (
    <details className="q-about__section">
      <summary className="q-about__summary q-dialog-item-style">{title}</summary>
      {onTap ? (
        <button type="button" className="q-about__body q-about__link q-section-style" onClick={onTap}>
          {children}
        </button>
      ) : (
        <p className="q-about__body q-section-style">{children}</p>
      )}
    </details>
  );
}
