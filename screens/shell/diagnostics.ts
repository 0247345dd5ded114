/** Diagnostic lines go to the debug log in development builds only; they never reach the user. */
export function diagnostic(label: string, value: unknown): void {
  if (__DEV__) console.log(label, value);
}
