/** The app's list entries, name and icon drawing, in the list's order. */
declare module 'virtual:app-entries' {
  export const entries: readonly [name: string, icon: { width: number; height: number; path: string }][];
}
