import {
  findByRole,
  focused,
  getByRole,
  pressKey,
  queryAllByRole,
  waitFor,
} from '@/test/browserUser';
import { inEachBrowser } from '@/test/olderBrowsers';
import { renderStackInBrowser } from '@/test/renderInBrowser';

describe('a Home tile that switches the tab in the browser', () => {
  inEachBrowser(() => {
    it.each([
      ['View Policies', 'My Policies'],
      ['Documents', 'Documents'],
    ])(
      '"%s" leaves the focus in the body it shows, so Tab goes on there',
      async (tile, heading) => {
        await renderStackInBrowser({ index: 0, routes: [{ name: 'Dashboard' }] });
        // The Home tile, not the tab bar's item of the same name.
        queryAllByRole('button', { name: tile })
          .find((button) => !button.closest('[role="navigation"]'))!
          .focus();
        await pressKey('Enter');
        await findByRole('heading', { name: heading });
        // Not dropped to the document with the hidden tile.
        await waitFor(() => expect(focused()).not.toBeNull());
        await pressKey('Tab');
        expect(focused()).toBe(getByRole('button', { name: 'Back' }));
      },
    );
  });
});
