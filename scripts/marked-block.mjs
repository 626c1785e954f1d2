// Machine-written parts of Markdown pages: what lies between two marker comments.
import { readFileSync, writeFileSync } from 'node:fs';
import prettier from 'prettier';

/** `page` with what lies between the markers `start` and `end` replaced by `body`. */
export function withMarkedBlock(page, [start, end], body, name = 'the page') {
  const from = page.indexOf(start);
  const to = page.indexOf(end);
  if (from === -1 || to < from) throw new Error(`${name} has no ${start} ... ${end} markers`);
  return `${page.slice(0, from + start.length)}\n${body}\n${page.slice(to)}`;
}

/** Rewrites the block between the markers of the page at `path`, laid out as the formatter lays it out. */
export async function writeMarkedBlock(path, markers, body) {
  const page = withMarkedBlock(readFileSync(path, 'utf8'), markers, body, path);
  writeFileSync(path, await formatMarkdown(page, path));
}

export async function formatMarkdown(text, path) {
  return prettier.format(text, { ...(await prettier.resolveConfig(path)), filepath: path });
}
