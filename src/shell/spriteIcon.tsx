/** The list page's icons other than the entries', drawn from the page's sprite, so the list's code carries none. */
export const JOBS_ICON_ID = 'q-icon-jobs';
export const SETTINGS_ICON_ID = 'q-icon-settings';
export const SEARCH_ICON_ID = 'q-icon-search';
export const FAVOURITE_ICON_ID = 'q-icon-favourite';
export const NOT_FAVOURITE_ICON_ID = 'q-icon-not-favourite';

export function SpriteIcon({ id, className }: { id: string; className?: string }) {
  return (
    <svg className={className} width="24" height="24" aria-hidden="true" focusable="false">
      <use href={`#${id}`} />
    </svg>
  );
}
