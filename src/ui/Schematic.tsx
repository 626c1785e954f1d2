import { memo } from 'react';
import { lookUpPicture } from '../cloud/schematicLookup';
import { DynamicModuleImage } from './DynamicModuleImage';
import { useModules } from './published';
import { Beside } from './SideBySide';

/** The schematic picture, centred between two 30-high gaps; not redrawn by a keystroke. */
export const Schematic = memo(function Schematic({
  text,
  width,
  containBorder,
}: {
  text: string;
  width?: number | string;
  containBorder?: boolean;
}) {
  return (
    <Beside>
      <div className="q-schematic">
        <DynamicModuleImage text={text} width={width} containBorder={containBorder} />
      </div>
    </Beside>
  );
});

/** The picture of a single-picture screen, looked up by its module key in the published list. */
export const ModuleSchematic = memo(function ModuleSchematic({ moduleKey }: { moduleKey: string }) {
  return <Schematic text={lookUpPicture(useModules(), moduleKey)} />;
});
