import { describe, expect, it } from 'vitest';
import { listPageFiles, moduleFiles } from './sizes.mjs';

describe('listPageFiles', () => {
  it('takes the scripts, stylesheets and module preloads, and nothing else the page links', () => {
    const html = `<!doctype html><html><head>
      <script type="module" crossorigin src="/assets/index-a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/react-b.js">
      <link rel="stylesheet" crossorigin href="/assets/index-c.css">
      <link rel="manifest" href="/manifest.webmanifest"><link rel="icon" href="/favicon.svg">
      </head><body><script>inline()</script></body></html>`;
    expect(listPageFiles(html)).toEqual(['assets/index-a.js', 'assets/react-b.js', 'assets/index-c.css']);
  });

  it('takes the module preloads the page holds back until its first paint too', () => {
    const html = `<!doctype html><html><head>
      <script type="module" crossorigin src="/assets/index-a.js"></script>
      <template id="start-up"><link rel="modulepreload" crossorigin href="/assets/app-d.js"></template>
      </head><body></body></html>`;
    expect(listPageFiles(html)).toEqual(['assets/index-a.js', 'assets/app-d.js']);
  });
});

describe('moduleFiles', () => {
  const manifest = {
    'index.html': { file: 'assets/index.js', imports: ['_react.js'], css: ['assets/index.css'] },
    '_react.js': { file: 'assets/react.js' },
    '_table.js': { file: 'assets/table.js', imports: ['_react.js', '_cells.js'], css: ['assets/table.css'] },
    '_cells.js': { file: 'assets/cells.js', imports: ['_table.js'] },
    'src/modules/PolygonArea/index.tsx': { file: 'assets/PolygonArea.js', imports: ['_table.js', '_react.js'] },
    'src/modules/Shingle/index.tsx': { file: 'assets/Shingle.js' },
    'src/ui/CalculatorSheet.tsx': { file: 'assets/CalculatorSheet.js' },
  };

  it('gives each module its static imports (through cycles) and their CSS, less what the list page loaded', () => {
    expect(moduleFiles(manifest, ['assets/index.js', 'assets/react.js', 'assets/index.css'])).toEqual([
      {
        folder: 'PolygonArea',
        files: ['assets/PolygonArea.js', 'assets/table.js', 'assets/table.css', 'assets/cells.js'],
      },
      { folder: 'Shingle', files: ['assets/Shingle.js'] },
    ]);
  });
});
