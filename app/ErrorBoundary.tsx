import { Component, type ErrorInfo, type ReactNode } from 'react';

export const APP_FAILED = 'Algo salió mal y la aplicación no puede seguir.';
export const SCREEN_FAILED = 'No se pudo mostrar esta pantalla.';

type Props = {
  /** What it guards, for the diagnostic log ("la aplicación", "la pantalla Ruido"). */
  what: string;
  /** What it shows once what it guards has failed to draw. */
  fallback: ReactNode;
  children: ReactNode;
};

/**
 * Draws `fallback` in place of a tree that threw while drawing, never a blank page, and writes the
 * error to the diagnostic log at error level. It stays on the fallback: a new one (a new key, a
 * screen opened again) draws the tree again.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`Error al mostrar ${this.props.what}:`, error, info.componentStack ?? '');
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
