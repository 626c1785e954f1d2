/** What a calculation gives for one question: its figures, or the message that says why there are none. */
export type Outcome<T> = T | { readonly message: string };

export const hasMessage = <T extends object>(outcome: Outcome<T>): outcome is { readonly message: string } =>
  'message' in outcome;
