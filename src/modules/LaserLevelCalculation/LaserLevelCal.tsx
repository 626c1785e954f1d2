import { useScreen } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { TextField } from '../../ui/TextField';
import { laserLevelForm } from './laserLevelForm';
import './LaserLevelCal.css';
import { about } from './about';

/** The staff reading at which the laser plane meets a required level. */
export function LaserLevelCal() {
  const form = useScreen(laserLevelForm);
  return (
    <ModuleScreen about={about}>
      <ModuleSchematic moduleKey={laserLevelForm.key} />
      <div className="laser-level__fields">
        <TextField label="Datum A" unit="m" {...form.field('datum')} />
        <TextField label="Staff reading B" unit="m" {...form.field('reading')} />
        <TextField label="Required Level D" unit="m" {...form.field('required')} />
      </div>
      <ResultList results={form.results} />
    </ModuleScreen>
  );
}
