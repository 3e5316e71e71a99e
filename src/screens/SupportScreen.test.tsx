import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, useFakeTimersPerTest } from '@/test/render';

async function openSupport() {
  await renderStack({
    index: 1,
    routes: [{ name: 'Dashboard', params: { tab: 0 } }, { name: 'Support' }],
  });
  await screen.findByRole('heading', { name: 'Support Center' });
}

/** Every visible text in reading order. */
const texts = () => screen.getAllByText(/./).map((node) => String(node.props.children));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const tiles = [
  ['Certificate Request', 'Generate or update certificate', 'Certificate request selected.'],
  ['Policy Questions', 'Coverage and policy help', 'Policy support request selected.'],
  ['Billing Support', 'Payment related assistance', 'Billing support request selected.'],
  ['Claims Assistance', 'Report and track claims', 'Claims assistance selected.'],
  ['General Enquiry', 'Other insurance questions', 'General enquiry selected.'],
] as const;

/** Each button of the page that answers with a message, and its message. */
type Answer = readonly [button: string, message: string];

const agentButtons: readonly Answer[] = [
  ['Call', 'Contact your agent at +1 312 555 0186.'],
  ['Email', 'Email your agent at robert.hayes@example.com.'],
];

const answers: readonly Answer[] = [
  ...tiles.map(([title, , text]): Answer => [title, text]),
  ...agentButtons,
];

describe('SupportScreen', () => {
  useFakeTimersPerTest();

  it('shows the hero, the request kinds in order, the open ticket and the agent', async () => {
    await openSupport();
    const all = texts();
    expect(all.slice(all.indexOf('Need Assistance?'), all.indexOf('Home'))).toEqual([
      'Need Assistance?',
      'How can we\nhelp?',
      'Our insurance specialists are available\nfor you.',
      'Create Support Request',
      ...tiles.flatMap(([title, subtitle]) => [title, subtitle]),
      'My Support Tickets',
      '#GL-45892',
      'Certificate Request',
      'Open',
      'Created',
      'Today 10:30 AM',
      'Assigned Agent',
      'Emma Carter',
      'Contact Your Agent',
      'Robert Hayes\nInsurance Advisor',
      'Call',
      'Email',
    ]);
  });

  it.each(answers)('"%s" shows "%s"', async (button, text) => {
    await openSupport();
    press(button);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps only the latest message when tiles and agent buttons are tapped in quick succession', async () => {
    await openSupport();
    for (const [button] of answers) press(button);
    for (const [, text] of answers.slice(0, -1)) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Email your agent at robert.hayes@example.com.')).toBeOnTheScreen();

    press('Certificate Request');
    expect(screen.getByText('Certificate request selected.')).toBeOnTheScreen();
    expect(screen.queryByText('Email your agent at robert.hayes@example.com.')).toBeNull();
  });

  it('leaves the ticket card and the agent name without a control', async () => {
    await openSupport();
    expect(screen.getAllByRole('button')).toEqual(
      ['Back', ...tiles.map(([title]) => title), 'Call', 'Email'].map((name) =>
        screen.getByRole('button', { name }),
      ),
    );
  });
});
