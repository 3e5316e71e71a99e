import type { ComponentProps } from 'react';

import { click, findByRole, getByRole } from '@/test/browserUser';
import { renderStackInBrowser } from '@/test/renderInBrowser';

/** Every commit of a round back button, by the button it was, since the last look. */
const mockBackCommits: { button: string; phase: string }[] = [];

// The real button inside a profiler that notes each of its commits, whatever
// caused it: its page drawing again, or the back action it reads changing.
jest.mock('@/components/controls/RoundBackButton', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/components/controls/RoundBackButton')>(
    '@/components/controls/RoundBackButton',
  );
  function RoundBackButton(props: ComponentProps<typeof actual.RoundBackButton>) {
    const button = React.useId();
    return React.createElement(
      React.Profiler,
      {
        id: button,
        onRender: (_id: string, phase: string) => mockBackCommits.push({ button, phase }),
      },
      React.createElement(actual.RoundBackButton, props),
    );
  }
  return { ...actual, RoundBackButton };
});

/** The buttons committed since the last look, and how. */
function backCommits() {
  return mockBackCommits.splice(0);
}

describe('the page stack in the browser', () => {
  beforeEach(async () => {
    await renderStackInBrowser({ index: 0, routes: [{ name: 'Dashboard' }] });
    backCommits();
  });

  it('pushes and closes pages, each in a layout that uses hooks of its own', async () => {
    await click(getByRole('button', { name: 'View Policy Details' }));
    await findByRole('heading', { name: 'Policy Details' });
    await click(getByRole('button', { name: 'Generate Certificate' }));
    await findByRole('heading', { name: 'Certificates' });

    await click(getByRole('button', { name: 'Back' }));
    await findByRole('heading', { name: 'Policy Details' });
    await click(getByRole('button', { name: 'Back' }));
    await findByRole('heading', { name: /Good Morning/ });
  });

  it("leaves a covered page's back button alone when a page is pushed over it", async () => {
    await click(getByRole('button', { name: 'View Policy Details' }));
    await findByRole('heading', { name: 'Policy Details' });
    const covered = new Set(backCommits().map(({ button }) => button));
    expect(covered.size).toBe(1);

    await click(getByRole('button', { name: 'Generate Certificate' }));
    await findByRole('heading', { name: 'Certificates' });
    const sincePush = backCommits();
    expect(sincePush.filter(({ button }) => covered.has(button))).toEqual([]);
    // The new page's own button was drawn, so the profiler was listening.
    expect(sincePush.some(({ phase }) => phase === 'mount')).toBe(true);
  });
});
