import { createHash } from 'node:crypto';
import { minifySync, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { START_UP, startWhenListShown } from '../../src/shell/firstPaint.ts';

const isChunk = (output: OutputBundle[string] | undefined): output is OutputChunk => output?.type === 'chunk';

/** The chunk built from `source` and every chunk it imports statically, without `exclude`. */
function staticClosure(bundle: OutputBundle, source: string, exclude: Set<string>): string[] {
  const start = Object.values(bundle).find((output) => isChunk(output) && output.facadeModuleId?.endsWith(source));
  if (!start) throw new Error(`first paint: no chunk is built from ${source}`);
  const files = new Set<string>();
  const visit = (fileName: string) => {
    if (files.has(fileName) || exclude.has(fileName)) return;
    files.add(fileName);
    const chunk = bundle[fileName];
    if (isChunk(chunk)) chunk.imports.forEach(visit);
  };
  visit(start.fileName);
  return [...files];
}

/** The page's own script that says when the start-up code is fetched and may run. */
export const START_UP_SCRIPT = (() => {
  const { code, errors } = minifySync('start-up.js', `(${startWhenListShown.toString()})(${JSON.stringify(START_UP)})`);
  // Without its script the page would never start the app.
  if (errors.length || !code.trim()) throw new Error(`first paint: the page's start-up script: ${errors[0]?.message}`);
  return code.trim();
})();

/** The script-src source that lets START_UP_SCRIPT run under the page's content security policy. */
export const START_UP_SCRIPT_SOURCE = `'sha256-${createHash('sha256').update(START_UP_SCRIPT).digest('base64')}'`;

const STYLESHEET = /<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/g;

/**
 * Shapes the built page so that its first paint waits for nothing but the page itself:
 * the entry's style sheet (the styles the prerendered list needs) goes into the page,
 * and the app's start-up code (`startApp`, imported by the entry only once the list is
 * on screen) is preloaded and let run by a small script in the page (`startWhenListShown`).
 */
export function firstPaint({ startApp }: { startApp: string }): Plugin {
  const inlined = new Set<string>();
  return {
    name: 'quillon-first-paint',
    apply: 'build',
    // A chunk that still asked for a sheet the page holds would fail to load it: the
    // sheet is no longer a file. (So the list's styles are imported by the entry alone.)
    writeBundle(_, bundle) {
      for (const output of Object.values(bundle)) {
        const asked = isChunk(output) && [...inlined].find((fileName) => output.code.includes(fileName));
        if (asked) throw new Error(`first paint: ${output.fileName} loads ${asked}, which the page holds`);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const sheets = [...html.matchAll(STYLESHEET)].map((match) => match[1]);
        const styles = sheets.map((fileName) => {
          const asset = bundle[fileName];
          if (asset?.type !== 'asset') throw new Error(`first paint: ${fileName} is not in the build`);
          return String(asset.source);
        });
        let first = true;
        const withStyles = html.replace(STYLESHEET, () => {
          const tag = first ? `<style>${styles.join('')}</style>` : '';
          first = false;
          return tag;
        });
        for (const fileName of sheets) {
          inlined.add(fileName);
          delete bundle[fileName];
        }
        const inPage = new Set([...withStyles.matchAll(/(?:src|href)="\/([^"]+)"/g)].map((match) => match[1]));
        const preloads = staticClosure(bundle, startApp, inPage)
          .map((fileName) => `<link rel="modulepreload" crossorigin href="/${fileName}">`)
          .join('');
        const startUp = `<template id="${START_UP}">${preloads}</template><script>${START_UP_SCRIPT}</script>`;
        // The page's comments are for whoever reads index.html; every byte here is on the first paint's path.
        return withStyles.replace(/\s*<!--[\s\S]*?-->/g, '').replace('</head>', `  ${startUp}\n  </head>`);
      },
    },
  };
}
