import type { FocusRingsModule } from './focusRings.shared';

// Phones: the platform's reader draws its own focus; the app draws nothing.
export const installFocusRings: FocusRingsModule['installFocusRings'] = () => undefined;
