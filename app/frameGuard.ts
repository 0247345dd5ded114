/** What the guard reads of a browser window. */
export type FramedView = {
  readonly self?: unknown;
  readonly top?: { readonly location: { readonly origin: string } } | null;
  readonly location?: { readonly origin: string };
};

/**
 * Whether the page is shown inside a frame of another site, which could dress the app's buttons
 * up as its own. A page of another origin cannot be read from here at all: reading its address
 * throws. On a phone there is no page (no view), so the answer is no.
 */
export function framedByAnotherOrigin(view: FramedView | undefined): boolean {
  if (!view || !view.top || view.top === view.self) return false;
  try {
    return view.top.location.origin !== view.location?.origin;
  } catch {
    return true;
  }
}
