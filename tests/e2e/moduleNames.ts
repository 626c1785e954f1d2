/** The eighteen entries of the module list, in their order. */
export const MODULE_NAMES = [
  'Manhole Calculation',
  'Pipe Gradients',
  'Equivalent Circular Profiles',
  'Shingle Calculation',
  'Material Quantities',
  'Tarmac Quantities',
  'Blockwork, Cladding, and Paving',
  'Kerb Calculation',
  'Concrete Volume',
  'Metal Decking Calculation',
  'Pile Cap Volume',
  'Laser Level Calculation',
  'Radial Setting Out',
  'Polygon Area',
  'Linear Interpolation',
  'Points, Distances, and Bearings',
  'Offset Grid Line',
  'Coordinate Transformations',
];

/** The type screens of the modules that have them, by module. */
export const TYPE_LABELS: Readonly<Record<string, readonly string[]>> = {
  'Manhole Calculation': ['Standard', 'Catchpit', 'Brickwork'],
  'Kerb Calculation': ['Kerb 1', 'Kerb 2', 'Kerb 3', 'Kerb 4', 'Kerb 5', 'Kerb 6', 'Kerb 7'],
  'Concrete Volume': ['Type 1', 'Type 2'],
  'Radial Setting Out': ['Type 1: 2D', 'Type 2: 3D'],
};
