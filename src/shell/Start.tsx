import { mdiChevronRight } from '@mdi/js';
import { startTransition, useEffect, useId, useRef, useState, type MouseEvent } from 'react';
import { useCurrentJob } from '../ui/currentJob';
import { mdi, SvgIcon } from '../ui/SvgIcon';
import { pushScreen } from '../ui/navigation';
import { keptTypePath } from '../ui/openType';
import { keptStatesLoaded } from '../ui/screenStore';
import { fetchCategoryModules, MODULE_GROUPS, type ProductModuleModel } from './catalogue';
import { toggleFavourite, useFavourites } from './favourites';
import { keepLastOpened, useLastOpened } from './lastOpened';
import { JOBS_PATH } from './jobs/jobPaths';
import { loadForOpening } from './loadForOpening';
import { findsModule } from './moduleSearch';
import { ScreenWarmUp } from './ScreenWarmUp';
import { FAVOURITE_ICON_ID, JOBS_ICON_ID, NOT_FAVOURITE_ICON_ID, SEARCH_ICON_ID, SpriteIcon } from './spriteIcon';

const chevron = mdi(mdiChevronRight);

/** The way to the jobs, with the current job's name: where calculations are saved. */
function JobsEntry() {
  const job = useCurrentJob();
  return (
    <a
      className="q-start__entry q-start__jobs"
      href={JOBS_PATH}
      onClick={(event) => {
        event.preventDefault();
        pushScreen(JOBS_PATH);
      }}
    >
      <SpriteIcon id={JOBS_ICON_ID} className="q-start__icon" />
      <span className="q-start__text">
        <span className="q-list-item-style">Jobs</span>
        {job ? <span className="q-start__job"> Current job: {job.name}</span> : null}
      </span>
      <SvgIcon icon={chevron} className="q-start__chevron" />
    </a>
  );
}

/** The search field: what is typed stays on this screen, never kept or sent. */
function ModuleSearch({ query, onChange }: { query: string; onChange: (query: string) => void }) {
  const input = useRef<HTMLInputElement>(null);
  // Typed into the painted list before the app took it over: searched for now.
  useEffect(() => {
    if (input.current?.value) onChange(input.current.value);
  }, [onChange]);
  return (
    <div className="q-start__search" role="search">
      <SpriteIcon id={SEARCH_ICON_ID} className="q-start__search-icon" />
      <input
        ref={input}
        className="q-start__search-input"
        type="search"
        aria-label="Find a module"
        placeholder="Find a module, such as slab or fall"
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        value={query}
        onChange={(event) => onChange(event.target.value)}
        // Search runs as the user types: Enter only puts the keyboard away.
        onKeyDown={(event) => event.key === 'Enter' && event.currentTarget.blur()}
      />
    </div>
  );
}

interface Group {
  readonly heading: string;
  readonly entries: readonly ProductModuleModel[];
}

/** Each group under its heading, the catalogue's order inside each, with no empty group. */
function groupsOf(modules: readonly ProductModuleModel[]): Group[] {
  return MODULE_GROUPS.map(({ group, heading }) => ({
    heading,
    entries: modules.filter((entry) => entry.group === group),
  })).filter(({ entries }) => entries.length > 0);
}

/** The module list; the entry tapped last is marked "Last opened", also after a restart. */
export function Start() {
  const keptLastOpened = useLastOpened();
  const [tapped, setTapped] = useState<string>();
  const lastOpened = tapped ?? keptLastOpened;
  const favourites = useFavourites();
  const [query, setQuery] = useState('');
  const headingId = useId();
  const { modules } = fetchCategoryModules();
  const found = modules.filter((entry) => findsModule(query, entry.name, entry.keywords));
  const groups = groupsOf(found);
  // Pinned ones stand at the top, in the list's order, and not again in their groups.
  const pinned = groups.flatMap(({ entries }) => entries.filter((entry) => favourites.includes(entry.path)));
  const unpinned = groups
    .map(({ heading, entries }) => ({ heading, entries: entries.filter((entry) => !favourites.includes(entry.path)) }))
    .filter(({ entries }) => entries.length > 0);

  // Loading starts as the finger lands; the screen opens complete once it is there.
  const open = async (event: MouseEvent, entry: ProductModuleModel) => {
    event.preventDefault();
    await Promise.all([
      loadForOpening(entry).catch(() => {
        // Opened anyway: the screen tries again and says so if it cannot load.
      }),
      keptStatesLoaded(),
    ]);
    pushScreen(`/${entry.path}`);
    // Straight back to the type that was open, with the chooser under it.
    const typePath = keptTypePath(entry.path);
    if (typePath) pushScreen(typePath);
    keepLastOpened(entry.path);
    // The marker, under the module's screen, is drawn after that screen's first frame.
    startTransition(() => setTapped(entry.path));
  };

  // A plain function, not a component: a re-render keeps each entry's elements (and focus).
  const entryList = (entries: readonly ProductModuleModel[]) => (
    <ul className="q-start__list">
      {entries.map((entry) => (
        <li key={entry.path} className="q-start__item">
          <a
            className="q-start__entry"
            href={`/${entry.path}`}
            onPointerDown={() => void loadForOpening(entry).catch(() => undefined)}
            onClick={(event) => void open(event, entry)}
          >
            <svg className="q-start__icon" width="24" height="24" aria-hidden="true" focusable="false">
              <use href={`#${entry.iconId}`} />
            </svg>
            <span className="q-start__text">
              <span className="q-list-item-style">{entry.name}</span>
              {entry.path === lastOpened ? <span className="q-start__marker"> Last opened</span> : null}
            </span>
            <SvgIcon icon={chevron} className="q-start__chevron" />
          </a>
          <FavouriteButton entry={entry} pinned={favourites.includes(entry.path)} />
        </li>
      ))}
    </ul>
  );

  return (
    <div className="q-start">
      <JobsEntry />
      <ModuleSearch query={query} onChange={setQuery} />
      <p className="q-start__found" role="status">
        {query.trim() === ''
          ? ''
          : found.length === 0
            ? `No module matches “${query.trim()}”`
            : foundText(found.length)}
      </p>
      {pinned.length > 0 ? (
        <section aria-labelledby={`${headingId}-favourites`}>
          <h2 id={`${headingId}-favourites`} className="q-start__header">
            Favourites
          </h2>
          {entryList(pinned)}
        </section>
      ) : null}
      <h2 className="q-start__header">All modules</h2>
      {unpinned.map(({ heading, entries }, i) => (
        <section key={heading} aria-labelledby={`${headingId}-${i}`}>
          <h3 id={`${headingId}-${i}`} className="q-start__group">
            {heading}
          </h3>
          {entryList(entries)}
        </section>
      ))}
      <ScreenWarmUp />
    </div>
  );
}

const foundText = (count: number) => (count === 1 ? 'One module found' : `${count} modules found`);

function FavouriteButton({ entry, pinned }: { entry: ProductModuleModel; pinned: boolean }) {
  const label = `Favourite: ${entry.name}`;
  return (
    <button
      type="button"
      className="q-start__favourite"
      aria-label={label}
      aria-pressed={pinned}
      onClick={() => toggleFavourite(entry.path)}
    >
      <SpriteIcon id={pinned ? FAVOURITE_ICON_ID : NOT_FAVOURITE_ICON_ID} />
    </button>
  );
}
