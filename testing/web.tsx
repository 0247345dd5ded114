import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The web project's renderer: react-dom in the test's DOM, as the browser build draws it.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: Root[] = [];

afterEach(async () => {
  const roots = mounted.splice(0);
  await act(async () => roots.forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

/** Draws `node` into a fresh element of the page, effects run. */
export async function renderWeb(node: ReactNode) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  mounted.push(root);
  await act(async () => root.render(node));
  return {
    container,
    rerender: (next: ReactNode) => act(async () => root.render(next)),
  };
}
