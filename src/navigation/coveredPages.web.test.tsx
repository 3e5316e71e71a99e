import {
  click,
  findByRole,
  focused,
  getByRole,
  pressKey,
  queryByRole,
  waitFor,
} from '@/test/browserUser';
import { inEachBrowser } from '@/test/olderBrowsers';
import { renderStackInBrowser } from '@/test/renderInBrowser';

/** Tabs through the whole page once, from where the focus is, and names every stop. */
async function tabStops(): Promise<string[]> {
  const stops: string[] = [];
  for (;;) {
    await pressKey('Tab');
    const at = focused();
    if (!at) return stops;
    stops.push(at.getAttribute('aria-label') ?? at.textContent ?? '');
  }
}

describe('a page covered by another in the browser', () => {
  inEachBrowser(() => {
    beforeEach(() => renderStackInBrowser({ index: 0, routes: [{ name: 'Dashboard' }] }));

    it.each([
      ['a click', (button: HTMLElement) => click(button)],
      [
        'Enter',
        async (button: HTMLElement) => {
          button.focus();
          await pressKey('Enter');
        },
      ],
    ])(
      'is out of reach of readers and Tab, and gives the focus back to the control that opened the page above (%s)',
      async (_case, open) => {
        const opener = getByRole('button', { name: 'Notifications' });
        await open(opener);
        await findByRole('heading', { name: 'Notifications' });
        expect(queryByRole('heading', { name: /Good Morning/ })).toBeNull();
        expect(queryByRole('button', { name: 'View Policy Details' })).toBeNull();

        // The page on top takes the focus, so Tab goes on from its start.
        await waitFor(() => expect(focused()).not.toBe(opener));
        const stops = await tabStops();
        expect(stops[0]).toBe('Back');
        expect(stops).not.toContain('View Policy Details');
        expect(stops).not.toContain('Notifications');

        await click(getByRole('button', { name: 'Back' }));
        await findByRole('heading', { name: /Good Morning/ });
        await waitFor(() => expect(focused()).toBe(getByRole('button', { name: 'Notifications' })));
      },
    );
  });
});
