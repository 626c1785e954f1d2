import { useEffect, useId, useState, type ChangeEvent } from 'react';
import {
  customaryPaper,
  readSetting,
  SETTING_TEXT_MAX,
  subscribeSettings,
  writeSetting,
  type Paper,
} from '../services/deviceSettings';
import type { NoticesState, PushNotificationService } from '../services/PushNotificationService';
import { pushNotificationService } from '../services/setupNotifications';
import { AppBar } from '../ui/AppBar';
import { BackButton } from '../ui/BackButton';
import '../ui/fields.css';
import './SettingsScreen.css';
// The theme's styles beyond the list's: the section headings and labels.
import 'virtual:theme-screens.css';

/** The settings kept on this device: what calculation sheets say of who made them, and whether notices reach it. */
export default function SettingsScreen() {
  const service = pushNotificationService();
  const [notices, setNotices] = useState<NoticesState | 'checking'>('checking');

  useEffect(() => {
    let shown = true;
    const check = () => void service.noticesState().then((state) => shown && setNotices(state));
    check();
    const stop = subscribeSettings(check);
    return () => {
      shown = false;
      stop();
    };
  }, [service]);

  return (
    <div className="q-screen">
      <AppBar module="Settings" leading={<BackButton />} />
      <main className="q-screen__body q-settings">
        <SheetSettings />
        {notices === 'checking' || notices === 'unavailable' ? null : (
          <NoticesSetting state={notices} service={service} onChange={setNotices} />
        )}
      </main>
    </div>
  );
}

function NoticesSetting({
  state,
  service,
  onChange,
}: {
  state: Exclude<NoticesState, 'unavailable'>;
  service: PushNotificationService;
  onChange: (state: NoticesState) => void;
}) {
  const nameId = useId();
  const aboutId = useId();
  const [asking, setAsking] = useState(false);

  const toggle = (event: ChangeEvent<HTMLInputElement>) => {
    if (event.target.checked) {
      // Asked now, within the tap: browsers allow the question only then.
      const answered = service.turnNoticesOn();
      setAsking(true);
      void answered.then((answer) => {
        setAsking(false);
        onChange(answer);
      });
    } else {
      void service.turnNoticesOff().then(() => onChange('off'));
    }
  };

  return (
    <section className="q-setting">
      <label className="q-setting__row">
        <span className="q-setting__text">
          <span id={nameId} className="q-setting__name q-list-item-style">
            Notices
          </span>
          <span id={aboutId} className="q-setting__about q-section-style">
            Short notices from the makers of Quillon, such as news of a new version.
          </span>
        </span>
        <input
          type="checkbox"
          role="switch"
          className="q-switch"
          aria-labelledby={nameId}
          aria-describedby={aboutId}
          checked={state === 'on'}
          disabled={asking}
          onChange={toggle}
        />
      </label>
      {state === 'blocked' ? (
        <p className="q-setting__note q-section-style" role="status">
          Notices for Quillon are turned off in this device&apos;s settings: allow them there, then turn them on here.
        </p>
      ) : null}
    </section>
  );
}

function SheetText({ name, label }: { name: 'sheetName' | 'sheetCompany'; label: string }) {
  const id = useId();
  const [value, setValue] = useState(() => readSetting(name));
  return (
    <div className="q-setting__field">
      <label htmlFor={id} className="q-setting__name q-list-item-style">
        {label}
      </label>
      <div className="q-field__box">
        <input
          id={id}
          className="q-field__input"
          type="text"
          autoComplete={name === 'sheetName' ? 'name' : 'organization'}
          maxLength={SETTING_TEXT_MAX}
          value={value}
          onChange={(event) => {
            setValue(event.target.value);
            writeSetting(name, event.target.value);
          }}
        />
      </div>
    </div>
  );
}

const PAPERS: readonly [Paper, string][] = [
  ['a4', 'A4'],
  ['letter', 'Letter'],
];

/** The name and company on the cover of calculation sheets, and their paper. */
function SheetSettings() {
  const headingId = useId();
  const [paper, setPaper] = useState(() => readSetting('sheetPaper') ?? customaryPaper(navigator.languages));
  return (
    <section className="q-setting q-setting--group" aria-labelledby={headingId}>
      <h2 id={headingId} className="q-setting__heading q-section-style">
        Calculation sheets
      </h2>
      <SheetText name="sheetName" label="Your name" />
      <SheetText name="sheetCompany" label="Company" />
      <fieldset className="q-setting__papers">
        <legend className="q-setting__name q-list-item-style">Paper</legend>
        {PAPERS.map(([value, label]) => (
          <label key={value} className="q-setting__paper">
            <input
              type="radio"
              name="sheet-paper"
              checked={paper === value}
              onChange={() => {
                setPaper(value);
                writeSetting('sheetPaper', value);
              }}
            />
            {label}
          </label>
        ))}
      </fieldset>
    </section>
  );
}
