/*
 * Checks how the page stack behaves when its screens come late, fail to load or fail to draw, and
 * when the first login starts beneath a splash already painted. Each test swaps the screens loader
 * or the static splash functions, renders the app or a given stack, then moves fake time on and
 * looks at what is on screen. Loader and timers are shared by the whole module, so the groups that
 * change them put them back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as staticSplash from '@/components/system/staticSplash';
import { takeLogged } from '@/test/consoleGuard';
import { renderApp, renderStack } from '@/test/render';

import { setScreensLoader } from './screensLoader';

/**
 * Plays the network for the screens chunk: the next `failures` requests fail
 * (all of them with Infinity) until `comeBack` is called.
 */
function flakyNetwork(failures: number) {
  let failuresLeft = failures;
  // The count is compared before it drops: with 1, the first request sees 1 and fails, the second
  // sees 0 and gets the real module. Infinity less one is still Infinity, so those requests go on
  // failing.
  const requests = jest.fn(() =>
    failuresLeft-- > 0
      ? Promise.reject(new Error('net::ERR_INTERNET_DISCONNECTED'))
      : import('@/navigation/screenRoutes'),
  );
  setScreensLoader(requests);
  return {
    requests,
    comeBack: () => {
      // Needed for the Infinity case, which counting down would never end; the next request then
      // succeeds.
      failuresLeft = 0;
    },
  };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Lets `ms` of fake time pass, with every promise that settles on the way. */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the screens chunk', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setScreensLoader();
  });

  it('is asked for again when a request fails, and the app still reaches the login', async () => {
    const network = flakyNetwork(1);
    renderApp();
    await wait(1800);
    // One failed request and the one that followed it, both within the splash's own 1800 ms.
    expect(network.requests).toHaveBeenCalledTimes(2);
    expect(await screen.findByRole('heading', { name: 'Welcome Back' })).toBeOnTheScreen();
  });

  it('keeps the splash up past its 1800 ms while the chunk is still on its way', async () => {
    // Does nothing until the loader is called and puts the real resolver here, so the test decides
    // when the chunk lands.
    let arrive: () => void = () => {};
    setScreensLoader(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve(import('@/navigation/screenRoutes'));
        }),
    );
    renderApp();
    // Well past 1800 ms, so only the pending chunk can still be holding the splash.
    await wait(5000);
    expect(screen.getByText('Securely Loading...')).toBeOnTheScreen();
    arrive();
    expect(await screen.findByRole('heading', { name: 'Welcome Back' })).toBeOnTheScreen();
    expect(screen.queryByText('Securely Loading...')).toBeNull();
  });

  it('offers to try again after repeated failures, and goes on once the network is back', async () => {
    const network = flakyNetwork(Infinity);
    renderApp();
    await wait(1800);
    expect(screen.getByRole('heading', { name: 'Pelora could not load' })).toBeOnTheScreen();
    expect(screen.getByText('Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Securely Loading...')).toBeNull();
    // Kept as a baseline instead of a fixed number, so the test does not depend on how many
    // automatic retries there are.
    const triedBefore = network.requests.mock.calls.length;
    expect(triedBefore).toBeGreaterThan(1);

    // Still offline: the splash comes back while it tries, then the same page.
    press('Try again');
    expect(screen.getByText('Securely Loading...')).toBeOnTheScreen();
    await wait(5000);
    expect(network.requests.mock.calls.length).toBeGreaterThan(triedBefore);
    expect(screen.getByRole('heading', { name: 'Pelora could not load' })).toBeOnTheScreen();

    network.comeBack();
    press('Try again');
    // Moves no time on, only lets the promises of the new request settle.
    await wait(0);
    expect(await screen.findByRole('heading', { name: 'Welcome Back' })).toBeOnTheScreen();
  });

  it('that fails under a later page shows the same offer there', async () => {
    const network = flakyNetwork(Infinity);
    // Starting on the login without the chunk leaves the splash route out: the page itself
    // suspends, and the error boundary around it has to show the offer.
    await renderStack({ index: 0, routes: [{ name: 'Login' }] }, { preload: false });
    await wait(5000);
    expect(screen.getByRole('heading', { name: 'Pelora could not load' })).toBeOnTheScreen();
    // React reports the error its boundary caught.
    expect(takeLogged(/ScreensLoadError/)).not.toHaveLength(0);

    network.comeBack();
    // The page suspends again while the chunk comes, so the press is awaited.
    await act(async () => press('Try again'));
    expect(await screen.findByRole('heading', { name: 'Welcome Back' })).toBeOnTheScreen();
  });
});

describe('a page that fails to draw', () => {
  it('shows an error page whose button starts again at the login', async () => {
    // Opened without the address it needs, the code page cannot draw.
    await renderStack({ index: 1, routes: [{ name: 'Login' }, { name: 'OtpVerification' }] });
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(takeLogged(/email/)).not.toHaveLength(0);

    press('Back to login');
    expect(await screen.findByRole('heading', { name: 'Welcome Back' })).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('the first login beneath a splash the browser painted', () => {
  let splashUp: boolean;
  let removed: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Shared by the two mocks below: the splash counts as present until it is removed, as in a
    // real page. A fixed return value would still report it after removal.
    splashUp = true;
    jest.spyOn(staticSplash, 'hasStaticSplash').mockImplementation(() => splashUp);
    // The page painted the splash 1000 ms ago.
    jest.spyOn(staticSplash, 'staticSplashAge').mockReturnValue(1000);
    removed = jest.spyOn(staticSplash, 'removeStaticSplash').mockImplementation(() => {
      splashUp = false;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setScreensLoader();
    // Pending timers have to run while the fake clock is still installed, and inside act because
    // they may update what is rendered.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('is drawn at once and uncovered when the splash has shown for its 1800 ms', async () => {
    // With this first page the navigator gives the login route the component that waits on the
    // painted splash, not the plain one.
    await renderStack({ index: 0, routes: [{ name: 'Login' }] }, { firstPage: 'Login' });
    expect(await screen.findByRole('heading', { name: 'Welcome Back' })).toBeOnTheScreen();
    // The splash has 1800 - 1000 = 800 ms left, so at 799 it must still be up and one more
    // millisecond takes it away.
    await wait(799);
    expect(removed).not.toHaveBeenCalled();
    await wait(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('that cannot draw uncovers its error page at once', async () => {
    // Everything but the login stays real, so the page frame and the other routes work as usual.
    const { screenRoutes, ...chunk } = await import('@/navigation/screenRoutes');
    setScreensLoader(async () => ({
      ...chunk,
      screenRoutes: {
        ...screenRoutes,
        Login: () => {
          // An ordinary error, not a ScreensLoadError, so the boundary shows the general error
          // page and not the offer to load again.
          throw new Error('the login broke');
        },
      },
    }));
    await renderStack({ index: 0, routes: [{ name: 'Login' }] }, { firstPage: 'Login' });
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
    // No time is moved on by hand here: the splash goes because the error page replaces the login,
    // whose cleanup removes it, not because the remaining 800 ms ran out.
    expect(removed).toHaveBeenCalled();
    expect(splashUp).toBe(false);
    expect(takeLogged(/the login broke/)).not.toHaveLength(0);
  });
});
