import { click, getByRole, queryAllByRole, waitFor } from '@/test/browserUser';
import { renderStackInBrowser } from '@/test/renderInBrowser';

/** The alert elements added to the document from now on, by their text. */
function alertsAdded() {
  const added: string[] = [];
  const note = (records: MutationRecord[]) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        const alerts = node.matches('[role="alert"]')
          ? [node]
          : Array.from(node.querySelectorAll('[role="alert"]'));
        alerts.forEach((alert) => added.push(alert.textContent ?? ''));
      }
    }
  };
  const observer = new MutationObserver(note);
  observer.observe(document.body, { subtree: true, childList: true });
  return {
    take: () => {
      note(observer.takeRecords());
      return added.splice(0);
    },
    stop: () => observer.disconnect(),
  };
}

describe('a refused submit in the browser', () => {
  it('adds its alerts again each time, so a screen reader speaks the same errors again', async () => {
    await renderStackInBrowser({ index: 0, routes: [{ name: 'Login' }] });
    const alerts = alertsAdded();
    const errors = ['Please enter your email address', 'Please enter your password'];
    for (const refusal of ['first', 'second']) {
      await click(getByRole('button', { name: 'Secure Login' }));
      await waitFor(() =>
        expect({ refusal, added: alerts.take() }).toEqual({ refusal, added: errors }),
      );
      expect(queryAllByRole('alert').map((alert) => alert.textContent)).toEqual(errors);
    }
    alerts.stop();
  });
});
