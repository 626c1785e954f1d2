import { settings } from '../config/settings';
import { ContactingService } from '../services/ContactingService';
import { serviceLocator } from '../services/serviceLocator';
import { Dialog } from './Dialog';

/** Modules that have reference documents, in the order their references are kept. */
const moduleNames = ['MaterialCal', 'KerbCalScreen', 'MetalDecking'] as const;

const referencesByPosition = new Map<number, readonly string[]>([
  [-1, ['No References Found']],
  ...moduleNames.map((name, position) => [position, [settings.references[name]]] as const),
]);

/** The reference list of a module, or the single "No References Found" text. */
export function getReferenceList(currentModule: string = 'MetalDecking'): readonly string[] {
  const position = (moduleNames as readonly string[]).indexOf(currentModule);
  return referencesByPosition.get(position) ?? referencesByPosition.get(-1)!;
}

/** "References": one link per reference document of the current module. */
export function ReferencesDialog({
  currentModule,
  isOpen,
  onClose,
}: {
  currentModule: string;
  isOpen: boolean;
  onClose: () => void;
}) {
  return (
    <Dialog title="References" isOpen={isOpen} onClose={onClose}>
      {getReferenceList(currentModule).map((reference) => (
        <button
          key={reference}
          type="button"
          className="q-text-button q-reference-link"
          onClick={() => void serviceLocator.get(ContactingService).openBrowser(reference)}
        >
          {reference}
        </button>
      ))}
    </Dialog>
  );
}
