import { useEffect, useId, useState, useSyncExternalStore, type ChangeEvent } from 'react';
import type { AngleUnit } from '../calc/angleUnit';
import {
  customaryPaper,
  readSetting,
  SETTING_TEXT_MAX,
  subscribeSettings,
  writeSetting,
  type Paper,
  type ResultCopy,
} from '../services/deviceSettings';
import type { NoticesState, PushNotificationService } from '../services/PushNotificationService';
import { pushNotificationService } from '../services/setupNotifications';
import { AppBar } from '../ui/AppBar';
import { BackButton } from '../ui/BackButton';
import { clearFavourites, useFavourites } from './favourites';
import '../ui/Dialog.css';
import '../ui/fields.css';
import './SettingsScreen.css';
// The theme's styles beyond the list's: the section headings and labels.
import 'virtual:theme-screens.css';

/**
 * The settings kept on this device: how screens show angles and what a tapped result
 * copies, the list's favourites, what calculation sheets say of who made them, and
 * whether notices reach it.
 */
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
        <ScreenSettings />
        <FavouritesSetting />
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

/** One choice of a few, each with what it looks like where it shows. */
function ChoiceSetting<T extends string>({
  legend,
  choices,
  value,
  onChoose,
}: {
  legend: string;
  choices: readonly (readonly [T, string, string?])[];
  value: T;
  onChoose: (value: T) => void;
}) {
  const name = useId();
  return (
    <fieldset className="q-setting__choices">
      <legend className="q-setting__name q-list-item-style">{legend}</legend>
      {choices.map(([choice, label, looks]) => (
        <label key={choice} className="q-setting__choice">
          <input type="radio" name={name} checked={value === choice} onChange={() => onChoose(choice)} />
          <span className="q-setting__text">
            {label}
            {looks ? <span className="q-setting__about q-section-style">{looks}</span> : null}
          </span>
        </label>
      ))}
    </fieldset>
  );
}

/** A setting as it is now, redrawn when it changes here or in another tab. */
function useSetting<K extends 'angles' | 'copies'>(name: K) {
  return useSyncExternalStore(subscribeSettings, () => readSetting(name));
}

const ANGLES: readonly [AngleUnit, string, string][] = [
  ['degrees', 'Decimal degrees', '36.870 degrees (36° 52′ 12″)'],
  ['dms', 'Degrees, minutes and seconds', '36° 52′ 12″'],
  ['gon', 'Gon (400 to a full circle)', '40.9666 gon'],
];

const COPIES: readonly [ResultCopy, string, string][] = [
  ['line', 'Title, value and unit', 'Volume 0.90 m³'],
  ['value', 'The value alone', '0.90'],
];

/** How every screen shows and asks for angles, and what tapping a result copies. */
function ScreenSettings() {
  const headingId = useId();
  return (
    <section className="q-setting q-setting--group" aria-labelledby={headingId}>
      <h2 id={headingId} className="q-setting__heading q-section-style">
        Screens
      </h2>
      <ChoiceSetting
        legend="Angles"
        choices={ANGLES}
        value={useSetting('angles')}
        onChoose={(unit) => writeSetting('angles', unit)}
      />
      <ChoiceSetting
        legend="Tapping a result copies"
        choices={COPIES}
        value={useSetting('copies')}
        onChoose={(copy) => writeSetting('copies', copy)}
      />
    </section>
  );
}

/** The modules pinned at the top of the list, and the way to let them all go. */
function FavouritesSetting() {
  const headingId = useId();
  const count = useFavourites().length;
  return (
    <section className="q-setting q-setting--group" aria-labelledby={headingId}>
      <h2 id={headingId} className="q-setting__heading q-section-style">
        Favourites
      </h2>
      <p className="q-setting__about q-section-style">
        {count === 0
          ? 'No favourites: tap the star beside a module to pin it at the top of the list.'
          : `${count === 1 ? 'One module is' : `${count} modules are`} pinned at the top of the list.`}
      </p>
      <button
        type="button"
        className="q-text-button q-setting__button"
        disabled={count === 0}
        onClick={clearFavourites}
      >
        Clear favourites
      </button>
    </section>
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
      <ChoiceSetting
        legend="Paper"
        choices={PAPERS}
        value={paper}
        onChoose={(value) => {
          setPaper(value);
          writeSetting('sheetPaper', value);
        }}
      />
    </section>
  );
}
