import { createElement, type ComponentType } from 'react';
import { catalogue, type CatalogueModule, type CatalogueScreen } from '../modules/catalogue';
import type { ScreenEntry } from '../ui/screenEntry';

/** What a module's index.tsx exports: its screen, and its one form or its type screens. */
interface ModuleExports {
  readonly default: ComponentType;
  readonly definition?: ScreenEntry['definition'];
  readonly screens?: readonly ScreenEntry[];
}

const modules = import.meta.glob<ModuleExports>('../modules/*/index.tsx', { eager: true });

/** A screen of the catalogue, with what its module's code gives for it. */
export interface CataloguedScreen extends ScreenEntry {
  /** "Concrete Volume · Type 2", or the module's name where it has one screen. */
  readonly name: string;
  readonly module: CatalogueModule;
  readonly type: CatalogueScreen;
}

/** The screens a module's code exports, in its catalogue entry's order. */
export function screensOf(module: CatalogueModule): readonly ScreenEntry[] {
  const exported = modules[`../modules/${module.key}/index.tsx`];
  if (!exported) return [];
  if (exported.screens) return exported.screens;
  return exported.definition
    ? [{ definition: exported.definition, render: () => createElement(exported.default) }]
    : [];
}

/** Every screen of every module, in the list's order. */
export const everyScreen: readonly CataloguedScreen[] = catalogue.flatMap((module) =>
  module.types.map((type, index) => ({
    ...screensOf(module)[index],
    name: 'label' in type ? `${module.name} · ${type.label}` : module.name,
    module,
    type,
  })),
);
