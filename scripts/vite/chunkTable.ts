/**
 * Which shared chunk each file of src/ goes into, in one table: files named under
 * their folder, then whole folders. The build fails on a file of src/ that the table
 * does not place, so that none lands in a chunk by chance: a new or renamed file is
 * placed here.
 */
import { relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { LIST_SLICE } from './catalogue-slices.ts';

export type SharedChunk = 'app' | 'frame' | 'types';
type Placement = SharedChunk | 'unshared';

/** The shared chunks, in the order the bundler tries them. */
export const SHARED_CHUNKS: readonly SharedChunk[] = ['app', 'frame', 'types'];

// prettier-ignore
const FILES: Readonly<Record<Placement, Readonly<Record<string, readonly string[]>>>> = {
  // What the list runs, on the list page beside the entry: the shell, and what the modules share with it.
  app: {
    'src/cloud': ['AppInfo.ts', 'BundledSource.ts', 'InfoService.ts', 'ModuleBase64Model.ts', 'ModuleService.ts',
      'openDocumentSource.ts', 'pendingSource.ts'],
    'src/config': ['firebase.ts', 'settings.ts'],
    'src/modules': ['catalogue.ts'],
    'src/services': ['ContactingService.ts', 'deviceDatabase.ts', 'serviceLocator.ts', 'setupLocator.ts'],
    'src/shell': ['MainActivity.tsx', 'ModuleScreenOf.tsx', 'MyApp.tsx', 'NotFound.tsx', 'RelevantStartup.tsx',
      'ScreenLoadBoundary.tsx', 'ScreenStack.tsx', 'ScreenWarmUp.tsx', 'Start.tsx', 'Wrapper.tsx', 'catalogue.ts',
      'favourites.ts', 'lastOpened.ts', 'loadForOpening.ts', 'moduleSearch.ts', 'prefetchWhenIdle.ts',
      'quietWork.ts', 'settingsPath.ts', 'spriteIcon.tsx', 'startApp.tsx'],
    'src/shell/jobs': ['jobPaths.ts'],
    'src/theme': ['identity.ts'],
    'src/ui': ['AppBar.tsx', 'BackButton.tsx', 'IconButton.tsx', 'SvgIcon.tsx', 'currentJob.ts', 'focus.ts',
      'keptMerge.ts', 'keptStore.ts', 'lazyPart.tsx', 'moduleName.ts', 'navigation.ts', 'openType.ts',
      'published.ts', 'readablePromise.ts', 'releaseFiles.ts', 'restoredStates.ts', 'screenStore.ts',
      'useOverlay.ts', 'whenIdle.ts'],
  },
  // What every module screen shares: the form, fields, results, schematic, checks and the common calc files.
  frame: {
    'src/calc': ['angleUnit.ts', 'boundedMemo.ts', 'figures.ts', 'numbers.ts', 'records.ts', 'roundUp.ts',
      'validation.ts'],
    'src/cloud': ['darkDrawing.ts', 'fallbackPicture.ts', 'pictureFormat.ts', 'schematicLookup.ts'],
    // Every screen follows the user's settings.
    'src/services': ['deviceSettings.ts'],
    'src/theme': ['Keypad.ts', 'MainTheme.ts'],
    'src/ui': ['AboutButton.css', 'AboutButton.tsx', 'CalcButton.tsx', 'ClearAction.css', 'ClearAction.tsx',
      'DynamicModuleImage.css', 'DynamicModuleImage.tsx', 'ExportCsvButton.css', 'ExportCsvButton.tsx',
      'KeptWorkNotice.css', 'KeptWorkNotice.tsx', 'ModuleScreen.css', 'ModuleScreen.tsx', 'NumberInput.css',
      'NumberInput.tsx', 'RadioButtons.tsx', 'RecentKeeper.tsx', 'ResultBar.css', 'ResultList.css',
      'ResultList.tsx', 'ResultsRegion.tsx', 'SaveCalculation.tsx', 'Schematic.tsx', 'Section.tsx',
      'SideBySide.css', 'SideBySide.tsx', 'TextField.tsx', 'checks.ts', 'clearing.ts', 'deviceNumberFormat.ts',
      'enterMovesOn.ts', 'fields.css', 'form.tsx', 'formBindings.ts', 'formClearing.ts', 'jobPointFill.ts',
      'keptScreenState.ts', 'keyboard.ts', 'migrations.ts', 'openCalculation.ts', 'otherTabs.ts',
      'resultsInView.ts', 'screenEdits.ts', 'screenEntry.ts', 'screenModel.ts', 'screenSettings.ts',
      'shownMessages.ts', 'tabNotice.ts'],
  },
  // The tabbed parent of the modules with types.
  types: {
    'src/ui': ['TabbedParent.css', 'TabbedParent.tsx', 'TypeDrawer.tsx', 'thumbnails.ts', 'useModalDialog.ts'],
  },
  // In no shared chunk: each goes with what imports it (the entry, a module, a part loaded on first use).
  unshared: {
    'src': ['main.tsx'],
    'src/cloud': ['DocumentSource.ts', 'FirestoreSource.ts', 'cloudWithKeptCopies.ts', 'firebaseApp.ts',
      'followCatalogue.ts', 'hostAndPort.ts', 'keptCatalogue.ts'],
    'src/services': ['PushNotificationService.ts', 'clipboard.ts', 'nativeShare.ts', 'platform.ts',
      'setupNotifications.ts', 'shareFile.ts', 'shareText.ts', 'systemBars.ts', 'toast.ts'],
    'src/services/jobs': ['jobFile.ts', 'jobRecords.ts', 'jobStore.ts'],
    'src/services/notifications': ['capacitorLocalNotifications.ts', 'capacitorPushMessaging.ts', 'channel.json',
      'clients.ts', 'firebaseWebMessaging.ts', 'platformClients.ts', 'serviceWorkerNotifications.ts'],
    'src/shell': ['SettingsScreen.css', 'SettingsScreen.tsx', 'Start.css', 'Unstart.css', 'Unstart.tsx',
      'UpdatePrompt.css', 'UpdatePrompt.tsx', 'androidBack.ts', 'firstPaint.ts', 'installShortcuts.ts',
      'listIconTable.ts', 'listIcons.tsx', 'loadFonts.ts', 'nativeShellWorkers.ts', 'prerender.tsx', 'releases.ts'],
    'src/shell/dialogs': ['AboutDialog.css', 'AboutDialog.tsx'],
    'src/shell/jobs': ['ImportJobsDialog.tsx', 'JobPoints.tsx', 'JobScreen.tsx', 'JobsScreen.css', 'JobsScreen.tsx',
      'calculationSheet.ts', 'jobExports.ts', 'jobUndo.ts', 'sheetExport.ts', 'sheetText.ts', 'useJobData.ts',
      'useSheetMaker.ts'],
    'src/theme': ['Textuals.ts', 'global.css', 'themeCss.ts'],
    'src/ui': ['AboutSheet.css', 'AboutSheet.tsx', 'AppBar.css', 'CalculatorSheet.css', 'CalculatorSheet.tsx',
      'ChoiceSection.tsx', 'Dialog.css', 'Dialog.tsx', 'Dropdown.tsx', 'ExportCsvWithPoints.tsx',
      'ExportPointsButton.tsx', 'Fluttable.css',
      'Fluttable.tsx', 'JobPointsPicker.css', 'JobPointsPicker.tsx', 'PasteDialog.tsx', 'PastePoints.css',
      'PastePoints.tsx', 'PasteRows.tsx', 'PasteRowsDialog.tsx',
      'PlainField.tsx', 'PlanSketch.css', 'PlanSketch.tsx', 'PlanSketchDrawing.ts',
      'PointExportDialog.tsx', 'PointTables.tsx', 'RecentSheet.css', 'RecentSheet.tsx', 'ReferencesDialog.tsx',
      'ResultBar.tsx', 'ResultTable.css', 'ResultTable.tsx', 'RowGroups.tsx', 'SaveCalculationDialog.css',
      'SaveCalculationDialog.tsx', 'TableCell.tsx',
      'TableHeader.tsx', 'TablePaste.tsx', 'TableRow.tsx', 'afterPaint.ts', 'bearingInput.ts', 'calculationCapture.ts',
      'csvBlocks.ts', 'csvText.ts', 'fieldAboveBar.ts', 'jobPoints.ts', 'moduleGlyphs.ts', 'namedRows.ts',
      'pasteParts.tsx', 'pasteText.ts', 'planGeometry.ts', 'pocketCalculator.ts', 'pointsRead.ts', 'readText.ts',
      'recentKeeping.ts', 'resultActions.ts', 'resultBarFigures.ts', 'resultBarPlace.ts', 'rowLabel.ts',
      'sameItems.ts', 'screenSummary.ts', 'showToast.css', 'showToast.ts', 'sketch.ts', 'sketchLayout.ts',
      'tableChecks.ts', 'textReader.worker.ts', 'textReaders.ts', 'useDragToDismiss.ts', 'usePage.tsx'],
  },
};

/** Folders whose every file not named above goes one way. */
const FOLDERS: Readonly<Record<string, Placement>> = {
  // Each module is a chunk of its own, loaded when the list is idle or its entry is tapped.
  'src/modules': 'unshared',
  // Pure and free of side effects: each screen's chunk takes the functions it uses.
  'src/calc': 'unshared',
  'src/serviceWorker': 'unshared',
};

/** Modules the build makes up, by id. */
const VIRTUAL: Readonly<Record<string, SharedChunk>> = {
  // What the list shows of the catalogue.
  [LIST_SLICE]: 'app',
  // The screens' theme styles, so that a screen opens with fewer files.
  '\0virtual:theme-screens.css': 'frame',
};

/** The libraries the module list needs at once, in the list page's chunk beside the shell. */
const LIST_LIBRARIES = /[\\/]node_modules[\\/](react|react-dom|scheduler|@mdi[\\/]js|idb)[\\/]/;

const ROOT = resolve(import.meta.dirname, '../..');

/** Each file the table names, with where it goes. */
const named: [string, Placement][] = Object.entries(FILES).flatMap(([placement, folders]) =>
  Object.entries(folders).flatMap(([folder, names]) =>
    names.map((name): [string, Placement] => [`${folder}/${name}`, placement as Placement]),
  ),
);
const placed = new Map(named);

/** The path of a module id from the project's root with "/" between folders, when it is a file of src/. */
function sourcePath(id: string): string | undefined {
  const path = relative(ROOT, id.split('?')[0]).split(sep).join('/');
  return path.startsWith('src/') ? path : undefined;
}

function placementOf(path: string): Placement | undefined {
  const named = placed.get(path);
  if (named) return named;
  const folder = Object.keys(FOLDERS).find((prefix) => path.startsWith(`${prefix}/`));
  return folder === undefined ? undefined : FOLDERS[folder];
}

/** The shared chunk of a module id; undefined for a file in none (or outside src/ and the list's libraries). */
export function chunkOf(id: string): SharedChunk | undefined {
  if (LIST_LIBRARIES.test(id)) return 'app';
  if (Object.hasOwn(VIRTUAL, id)) return VIRTUAL[id];
  const path = sourcePath(id);
  const placement = path === undefined ? undefined : placementOf(path);
  return placement === 'unshared' ? undefined : placement;
}

/** The files of src/ among `ids` that the table does not place. */
export function unplacedFiles(ids: Iterable<string>): string[] {
  const paths = [...ids].flatMap((id) => sourcePath(id) ?? []);
  return [...new Set(paths.filter((path) => placementOf(path) === undefined))].sort();
}

/** Every file the table names, as often as it names it. */
export const namedFiles = (): string[] => named.map(([path]) => path);

/** Fails the build on a file of src/ that the table does not place. */
export function everyFilePlaced(): Plugin {
  return {
    name: 'quillon-chunk-table',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const unplaced = unplacedFiles(this.getModuleIds());
      if (unplaced.length > 0) {
        this.error(
          `No chunk in scripts/vite/chunkTable.ts for ${unplaced.join(', ')}: ` +
            `name each there, under ${[...SHARED_CHUNKS, 'unshared'].join(', ')}.`,
        );
      }
    },
  };
}
