import { getLaserLevel } from '../../calc/shapesCal';
import { validateNumericField } from '../../calc/validation';
import { FormScope, useModuleForm } from '../../ui/form';
import { ModuleScreen } from '../../ui/ModuleScreen';
import { ResultList } from '../../ui/ResultList';
import { ModuleSchematic } from '../../ui/Schematic';
import { TextField } from '../../ui/TextField';
import './LaserLevelCal.css';

/** The staff reading at which the laser plane meets a required level. */
export function LaserLevelCal() {
  const form = useModuleForm({ datum: '', reading: '', required: '' }, (s) => [
    getLaserLevel(s.datum, s.reading, s.required),
  ]);

  return (
    <ModuleScreen>
      <ModuleSchematic moduleKey="LaserLevel" />
      <FormScope form={form.handle}>
        <div className="laser-level__fields">
          <TextField label="Datum A" unit="m" check={validateNumericField} {...form.bind('datum')} />
          <TextField label="Staff reading B" unit="m" check={validateNumericField} {...form.bind('reading')} />
          <TextField label="Required Level D" unit="m" check={validateNumericField} {...form.bind('required')} />
        </div>
        <ResultList results={form.results} />
      </FormScope>
    </ModuleScreen>
  );
}
