/*
 * Drives the whole app from its login page through accessible labels and roles. One test covers a
 * valid sign-in under repeated taps, the other addresses that must be turned down.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAppAtLogin } from '@/test/render';

describe('the app', () => {
  it('signs in once however fast Secure Login is tapped', async () => {
    await renderAppAtLogin();
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'daniel@dblogistics.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    const login = screen.getByRole('button', { name: 'Secure Login' });
    // Nothing is awaited between the presses, so the second and third arrive before the test waits
    // for the dashboard.
    fireEvent.press(login);
    fireEvent.press(login);
    fireEvent.press(login);
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab', { name: 'Home' })).toHaveLength(1);
  });

  // The first address has 1000 characters before its @ and a space after the domain.
  it.each([
    ['a long pasted address', `${'fleet'.repeat(200)}@dblogistics.com extra`],
    ['emoji without an @', '🚚🚚🚚'],
  ])('answers %s with the field error and stays put', async (_case, address) => {
    await renderAppAtLogin();
    fireEvent.changeText(screen.getByLabelText('Email Address'), address);
    fireEvent.changeText(screen.getByLabelText('Password'), '🔑');
    fireEvent.press(screen.getByRole('button', { name: 'Secure Login' }));
    expect(await screen.findByText('Enter a valid email address')).toBeOnTheScreen();
    // Checked after the error has appeared, once the press has been answered.
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });
});
