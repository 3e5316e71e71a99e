/*
 * Opens the support page on top of the dashboard and checks its texts, its messages and its set of
 * buttons. The `answers` table drives most of it: it pairs each button's accessible name with the
 * message a press should bring up, and its order is the order of the buttons on the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readContent } from '@/test/read';
import { renderStack, useFakeTimersPerTest } from '@/test/render';

/**
 * Dashboard lies underneath, as when the page is opened in the app. Waiting for the heading lets
 * the tests query at once afterwards.
 */
async function openSupport() {
  await renderStack({
    index: 1,
    routes: [{ name: 'Dashboard', params: { tab: 0 } }, { name: 'Support' }],
  });
  await screen.findByRole('heading', { name: 'Support Center' });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Columns: title, subtitle, message. `as const` keeps each row a tuple, so the destructuring below
 * gets strings and not a loose array.
 */
const tiles = [
  ['Certificate Request', 'Generate or update certificate', 'Certificate request selected.'],
  ['Policy Questions', 'Coverage and policy help', 'Policy support request selected.'],
  ['Billing Support', 'Payment related assistance', 'Billing support request selected.'],
  ['Claims Assistance', 'Report and track claims', 'Claims assistance selected.'],
  ['General Enquiry', 'Other insurance questions', 'General enquiry selected.'],
] as const;

/** Each button of the page that answers with a message (by its accessible name), and the message. */
type Answer = readonly [button: string, message: string];

/**
 * A tile's name joins title and subtitle, as in 'Billing Support, Payment related assistance'.
 * Email has to stay last, since the quick-succession test expects its message to be the one left.
 */
const answers: readonly Answer[] = [
  ...tiles.map(([title, subtitle, text]): Answer => [`${title}, ${subtitle}`, text]),
  ['Call', 'Contact your agent at +1 312 555 0186.'],
  ['Email', 'Email your agent at robert.hayes@example.com.'],
];

describe('SupportScreen', () => {
  useFakeTimersPerTest();

  it('shows the hero, the request kinds in order, the open ticket and the agent', async () => {
    await openSupport();
    for (const text of [
      'Need Assistance?',
      'How can we\nhelp?',
      'Our insurance specialists are available\nfor you.',
      'Robert Hayes\nInsurance Advisor',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Matches come in tree order, so this checks the sequence of the sections as well as their
    // titles.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Support Center',
      'How can we\nhelp?',
      'Create Support Request',
      'My Support Tickets',
      'Contact Your Agent',
    ]);
    // Only the first ticket row has a line under it.
    expect(readContent(screen.getByTestId('ticket-card'))).toEqual([
      '#GL-45892',
      'Certificate Request',
      'Open',
      'Created',
      'Today 10:30 AM',
      '—',
      'Assigned Agent',
      'Emma Carter',
    ]);
  });

  it.each(answers)('"%s" shows "%s"', async (button, text) => {
    await openSupport();
    press(button);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps only the latest message when tiles and agent buttons are tapped in quick succession', async () => {
    await openSupport();
    // Seven presses with no time passing between them; slice(0, -1) then takes the six messages
    // that Email's should have replaced.
    for (const [button] of answers) press(button);
    for (const [, text] of answers.slice(0, -1)) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Email your agent at robert.hayes@example.com.')).toBeOnTheScreen();

    // Goes from an agent button back to a tile, so replacement is checked across the two groups in
    // both directions.
    press('Certificate Request, Generate or update certificate');
    expect(screen.getByText('Certificate request selected.')).toBeOnTheScreen();
    expect(screen.queryByText('Email your agent at robert.hayes@example.com.')).toBeNull();
  });

  it('offers the request tiles, Call and Email as its only controls besides Back', async () => {
    await openSupport();
    // Compares the full list with one lookup per expected name, so a button that is added, dropped
    // or moved breaks the equality.
    expect(screen.getAllByRole('button')).toEqual(
      ['Back', ...answers.map(([button]) => button)].map((name) =>
        screen.getByRole('button', { name }),
      ),
    );
  });
});
