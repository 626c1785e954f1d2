import { catalogue, MODULE_GROUPS } from '../../src/modules/catalogue';

/** The modules, in the catalogue's order. */
export const MODULE_NAMES: readonly string[] = catalogue.map(({ name }) => name);

/** The entries of the module list as it shows them: group by group, the catalogue's order inside each. */
export const LISTED_NAMES: readonly string[] = MODULE_GROUPS.flatMap(({ group }) =>
  catalogue.filter((module) => module.group === group).map(({ name }) => name),
);

/** The type screens of the modules that have them, by module, as the chooser names them. */
export const TYPE_LABELS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  catalogue
    .filter(({ types }) => types.length > 1)
    .map(({ name, types }) => [name, types.map((type) => ('label' in type ? `${type.label} · ${type.name}` : name))]),
);

/** The address of the module named `name`. */
export const routeOf = (name: string) => catalogue.find((module) => module.name === name)!.route;

/** The chooser's entry of the type labelled `label`: "Kerb 3" gives "Kerb 3 · Bullnosed kerb, back haunch". */
export const typeEntry = (module: string, label: string) =>
  TYPE_LABELS[module].find((entry) => entry.startsWith(`${label} · `))!;
