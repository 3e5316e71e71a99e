import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppFromLogin, useFakeTimersPerTest } from '@/test/render';

// Queries skip what assistive technology cannot reach unless asked.
const evenHidden = { includeHiddenElements: true };

/** Lets the pages drawn ahead come and go, one per frame, each frame's renders done. */
async function passFrames(count: number) {
  for (let frame = 0; frame < count; frame += 1) {
    await act(() => jest.advanceTimersByTimeAsync(16));
  }
}

describe('pages drawn ahead beneath the splash', () => {
  useFakeTimersPerTest();

  it('are out of reach while drawn, and none is left once all have been', async () => {
    await renderAppFromLogin();
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
    // The dashboard comes first: in the tree, but not for a screen reader or a tap.
    expect(screen.getByText('Quick Actions', evenHidden)).toBeOnTheScreen();
    expect(screen.queryByText('Quick Actions')).toBeNull();

    await passFrames(60);
    for (const text of ['Quick Actions', 'Policy Details', 'Support Center', 'Reset Password']) {
      expect(screen.queryByText(text, evenHidden)).toBeNull();
    }
    expect(screen.getByText('Welcome Back')).toBeOnTheScreen();
  });

  it('stop for good once the user has signed in', async () => {
    await renderAppFromLogin();
    await passFrames(1);
    expect(screen.getByText('Policy Details', evenHidden)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'daniel@dblogistics.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Secure Login' }));

    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    // The pages still to come never do: none shows up frame after frame.
    for (let frame = 0; frame < 30; frame += 1) {
      await passFrames(1);
      expect(screen.queryByText('Support Center', evenHidden)).toBeNull();
      expect(screen.queryByText('Edit Profile', evenHidden)).toBeNull();
    }
    expect(screen.getAllByText('Quick Actions', evenHidden)).toHaveLength(1);
  });
});
