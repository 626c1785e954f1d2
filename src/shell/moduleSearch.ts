/**
 * Finding a module by what a user would call it: every word typed starts a word of
 * its name or of one of its keywords, so "slab" finds Concrete Volume and "pipe grad"
 * Pipe Gradients. Plain string work on eighteen entries: nothing to load for it.
 */

/** The words of a text, lower case, accents and superscripts let go: "m³" is "m3". */
export function searchWords(text: string): string[] {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** Whether a module named `name`, with `keywords`, is what `query` asks for; an empty query asks for all. */
export function findsModule(query: string, name: string, keywords: readonly string[]): boolean {
  const asked = searchWords(query);
  if (asked.length === 0) return true;
  const known = [name, ...keywords].flatMap(searchWords);
  return asked.every((word) => known.some((own) => own.startsWith(word)));
}
