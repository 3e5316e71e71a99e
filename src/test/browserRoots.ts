import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// React's act() warns unless the environment says it is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const roots = new Set<{ root: Root; container: HTMLElement }>();

/** Renders `ui` into the document with React DOM, as the browser build does. */
export async function mountInDocument(ui: ReactElement): Promise<void> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  roots.add({ root, container });
  await act(async () => root.render(ui));
}

/** Unmounts everything `mountInDocument` rendered and empties the document. */
export async function unmountAllInDocument(): Promise<void> {
  for (const entry of roots) {
    await act(async () => entry.root.unmount());
    entry.container.remove();
  }
  roots.clear();
}
