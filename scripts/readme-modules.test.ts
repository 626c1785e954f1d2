import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { catalogue } from '../src/modules/catalogue';
import { formatMarkdown, withMarkedBlock } from './marked-block.mjs';
import { MODULE_MARKERS, moduleList, README } from './readme-modules.mjs';

describe("the README's list of modules", () => {
  it('is what npm run readme:modules writes from the catalogue', async () => {
    const readme = readFileSync(README, 'utf8');
    expect(readme).toBe(await formatMarkdown(withMarkedBlock(readme, MODULE_MARKERS, moduleList(catalogue)), README));
  });

  it('has every module once, under its group, in the order of the app', () => {
    const listed = [...moduleList(catalogue).matchAll(/^- \*\*(.+?)\*\*: /gm)].map(([, name]) => name);
    expect([...listed].sort()).toEqual(catalogue.map(({ name }) => name).sort());
    const quantities = catalogue.filter(({ group }) => group === 'quantities').map(({ name }) => name);
    expect(listed.filter((name) => quantities.includes(name))).toEqual(quantities);
  });
});
