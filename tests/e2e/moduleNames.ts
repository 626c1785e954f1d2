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

/** The type screens of the modules that have them, by module, as the chooser names them. */
export const TYPE_LABELS: Readonly<Record<string, readonly string[]>> = {
  'Manhole Calculation': [
    'Standard · Ring manhole',
    'Catchpit · Ring manhole with sump',
    'Brickwork · Double-skin brick manhole',
  ],
  'Kerb Calculation': [
    'Kerb 1 · Half-battered kerb, back haunch',
    'Kerb 2 · Splayed kerb, back haunch',
    'Kerb 3 · Bullnosed kerb, back haunch',
    'Kerb 4 · Bullnosed kerb, haunched both sides',
    'Kerb 5 · Flat-top edging, haunched both sides',
    'Kerb 6 · Round-top edging, haunched both sides',
    'Kerb 7 · Half-battered kerb, back haunch and front fillet',
  ],
  'Concrete Volume': ['Type 1 · Cuboid', 'Type 2 · Cylinder'],
  'Radial Setting Out': ['Type 1: 2D · Points in plan', 'Type 2: 3D · Points with levels'],
};

/** The chooser's entry of the type labelled `label`: "Kerb 3" gives "Kerb 3 · Bullnosed kerb, back haunch". */
export const typeEntry = (module: string, label: string) =>
  TYPE_LABELS[module].find((entry) => entry.startsWith(`${label} · `))!;
