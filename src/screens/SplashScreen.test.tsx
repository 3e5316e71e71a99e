/*
 * Checks the splash's timing on a fake clock, then the start of the whole app from splash to login
 * to the Home tab. The timing tests stop one millisecond short of the deadline and then step onto
 * it, so a callback that is early or late fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as staticSplash from '@/components/system/staticSplash';
import { renderApp, renderScreen, useFakeTimersPerTest } from '@/test/render';

import { SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  useFakeTimersPerTest();

  it('shows the brand and hands over after exactly 1800 ms', () => {
    const onFinished = jest.fn();
    renderScreen(<SplashScreen onFinished={onFinished} />);
    expect(screen.getByText('GALMO')).toBeOnTheScreen();
    expect(
      screen.getByText('Your Protection.\n\nYour Business.\n\nYour Future.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Securely Loading...')).toBeOnTheScreen();
    expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1799));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Ten more seconds show that the callback came from a single timeout and does not repeat.
    act(() => jest.advanceTimersByTime(10000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('counts its 1800 ms from the copy a browser painted before the app ran, and replaces it', () => {
    // Set before rendering, because the splash reads the age as it mounts. An age of 500 leaves
    // 1800 - 500 = 1300 ms, so nothing may happen at 1299.
    jest.spyOn(staticSplash, 'staticSplashAge').mockReturnValue(500);
    const remove = jest.spyOn(staticSplash, 'removeStaticSplash');
    const onFinished = jest.fn();
    renderScreen(<SplashScreen onFinished={onFinished} />);
    expect(remove).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1299));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Puts the real functions back, so the 500 ms age does not shorten the splash in later tests.
    jest.restoreAllMocks();
  });

  it('does nothing if the page is gone before the timer fires', () => {
    const onFinished = jest.fn();
    const { unmount } = renderScreen(<SplashScreen onFinished={onFinished} />);
    // Leaves at 1000 of 1800 ms and runs on to 6000, well past the deadline, so a timer that
    // outlived the page would have fired.
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('starting the app', () => {
  it('replaces the splash with the login screen, and signing in replaces the login screen', async () => {
    jest.useFakeTimers();
    renderApp();
    expect(screen.getByText('Securely Loading...')).toBeOnTheScreen();
    // The async variant also lets promise callbacks run between timers, which plain advancing does
    // not.
    await act(() => jest.advanceTimersByTimeAsync(1800));
    jest.useRealTimers();
    expect(await screen.findByText('Welcome Back')).toBeOnTheScreen();
    expect(screen.queryByText('Securely Loading...')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Email Address'), 'daniel@dblogistics.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Secure Login' }));
    expect(await screen.findByRole('tab', { name: 'Home', selected: true })).toBeOnTheScreen();
    expect(screen.queryByText('Welcome Back')).toBeNull();
  });
});
