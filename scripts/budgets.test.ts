import { describe, expect, it } from 'vitest';
import { listPageBudget, withModuleBudgets } from './budgets.mjs';

const source = `const entries = [
  {
    key: 'PolygonArea',
    name: 'Polygon Area',
    types: [{ key: 'PolygonArea' }],
    budget: 19235,
  },
  {
    key: 'PipeGradients',
    types: [{ key: 'Gradient' }],
    budget: 18806,
  },
];
`;

describe("writing a module's budget into the catalogue", () => {
  it("changes that module's figure and nothing else, whatever its screens are keyed", () => {
    const written = withModuleBudgets(source, { PolygonArea: 20001 });
    expect(written).toBe(source.replace('19235', '20001'));
    expect(withModuleBudgets(written, { PolygonArea: 19235, PipeGradients: 1 })).toBe(source.replace('18806', '1'));
  });

  it('refuses a module that has no entry', () => {
    expect(() => withModuleBudgets(source, { Gradient: 1 })).toThrow('no budget for Gradient');
  });
});

describe("the list page's budget", () => {
  it('grows by the allowance of each module on the list, and by nothing else', () => {
    const budgets = { listPageBaseGzipBytes: 80000, listEntryGzipBytes: 350 };
    expect(listPageBudget(budgets, 18)).toBe(86300);
    expect(listPageBudget(budgets, 19) - listPageBudget(budgets, 18)).toBe(350);
  });
});
