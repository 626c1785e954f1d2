/** Whether two lists hold the same items in the same order, each the same by `Object.is`. */
export const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
