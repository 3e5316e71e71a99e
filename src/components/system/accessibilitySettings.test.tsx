/*
 * Checks that the app follows the phone's accessibility settings: colours for more contrast; page
 * animations, messages, the loading indicator and press feedback for reduced motion. Tests await
 * `phoneSettings`, which replaces methods of `AccessibilityInfo`, before they render, and then
 * read styles or props off the drawn views. The two settings objects belong to a module and
 * outlive a single test, so that call also sets the starting values anew. Events sent through the
 * object it returns reach the handlers registered since the call.
 */
import { AccessibilityInfo, Platform, StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PrimaryButton } from '@/components/controls/PrimaryButton';
import { TickBox } from '@/components/controls/TickBox';
import { showMessage } from '@/components/messages/messages';
import { PolicyDetailsScreen } from '@/screens/PolicyDetailsScreen';
import { SplashScreen } from '@/screens/SplashScreen';
import { renderScreen, renderStack } from '@/test/render';
import { contrastPairs } from '@/theme/contrast';
import { palette } from '@/theme/palette';

import { moreContrast, reduceMotion } from './systemSettings';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

type Question =
  'isReduceMotionEnabled' | 'isDarkerSystemColorsEnabled' | 'isHighTextContrastEnabled';
type SettingEvent = 'reduceMotionChanged' | 'darkerSystemColorsChanged' | 'highTextContrastChanged';

/**
 * Plays the phone's accessibility settings: answers their questions and sends
 * their change events. Returns once the app has taken in the answers, as it
 * has long before a page opens.
 */
async function phoneSettings(
  answers: Partial<Record<Question, boolean | (() => Promise<boolean>)>> = {},
) {
  // Handlers still registered, by event name. Each call of `phoneSettings` starts an empty map, so
  // handlers from an earlier call are neither called nor counted.
  const handlers = new Map<string, Set<(on: boolean) => void>>();
  const listen = (event: string, handler: (on: boolean) => void) => {
    const set = handlers.get(event) ?? new Set();
    // `add` returns the set itself, so the first handler of an event stores a new set and later
    // ones store the same set again.
    handlers.set(event, set.add(handler));
    return { remove: () => set.delete(handler) };
  };
  // The double cast is needed because `listen` returns just `remove`, less than the subscription
  // type the real method declares.
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
  for (const question of [
    'isReduceMotionEnabled',
    'isDarkerSystemColorsEnabled',
    'isHighTextContrastEnabled',
  ] as const) {
    // Spying again on a method already spied on replaces its answer, so a test may call
    // `phoneSettings` twice and the later answers hold.
    jest.spyOn(AccessibilityInfo, question).mockImplementation(() => {
      // A question the test leaves out is answered with false. A function is called when the
      // question is asked, which lets a test supply a promise that rejects or stays pending.
      const answer = answers[question] ?? false;
      return typeof answer === 'function' ? answer() : Promise.resolve(answer);
    });
  }
  // Both settings are followed for a moment, before any screen is drawn, so that the answers are
  // in by the first render. The callback has nothing to do.
  const stops = [reduceMotion, moreContrast].map((setting) => setting.subscribe(() => {}));
  // The answers are promises already settled: a few turns of the microtask queue bring them in.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  // Without this the two subscriptions would stay in `handlers`, and the tests that expect 0
  // listeners after unmounting would fail.
  stops.forEach((stop) => stop());
  return {
    // `act` applies the React updates the handlers cause before the caller's next check. With no
    // handler for the event, nothing happens.
    change: (event: SettingEvent, on: boolean) =>
      act(() => handlers.get(event)?.forEach((handler) => handler(on))),
    listeners: (event: SettingEvent) => handlers.get(event)?.size ?? 0,
  };
}

/**
 * Just the two members the climb in `hostParent` reads, so that the function works with any
 * instance type that has them.
 */
type Instance = { type: unknown; parent: Instance | null };

/** The view an element is drawn in. */
function hostParent<T extends Instance>(element: T): T {
  // The climb starts at the parent, so the element itself is never the result, even when it is a
  // host view.
  let parent = element.parent;
  // Host views have a string as their type, such as "View"; components have a function or an
  // object and are passed over.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no view around the element');
  return parent as T;
}

function renderPolicyDetails() {
  return renderScreen(
    <PolicyDetailsScreen onTabSelected={jest.fn()} onOpenCertificates={jest.fn()} />,
  );
}

/** What more contrast changes on Policy Details: the unselected tab labels and the "ACTIVE" pill. */
function expectContrast(mode: 'design' | 'more') {
  // The expected colours come from the theme's own pairs, so this tells which of the two sets is
  // in use and does not pin the colour values.
  const { inactiveTab, positivePill } = contrastPairs;
  // The label is looked up inside its tab, so the same word elsewhere on the page cannot be
  // matched.
  const label = within(screen.getByRole('tab', { name: 'Home' })).getByText('Home');
  expect(label).toHaveStyle({ color: inactiveTab[mode].text });
  expect(hostParent(screen.getByText('ACTIVE'))).toHaveStyle({
    backgroundColor: positivePill[mode].fill,
  });
}

describe('more contrast', () => {
  it.each([
    ['iOS Increase Contrast', 'isDarkerSystemColorsEnabled', 'darkerSystemColorsChanged'],
    ['Android high-contrast text', 'isHighTextContrastEnabled', 'highTextContrastChanged'],
  ] as const)(
    '%s is asked for at start, followed when it changes, and let go on unmount',
    async (_, question, event) => {
      // Only this row's question is answered with yes; the others say false, so a single yes has
      // to be enough for the darker colours.
      const settings = await phoneSettings({ [question]: true });
      const { unmount } = renderPolicyDetails();
      expectContrast('more');

      // Off and then on again, with the screen still mounted: both directions must redraw it.
      await settings.change(event, false);
      expectContrast('design');
      await settings.change(event, true);
      expectContrast('more');

      unmount();
      expect(settings.listeners(event)).toBe(0);
    },
  );

  it.each([
    ['does not ask', {}],
    [
      'cannot tell (no native module)',
      { isDarkerSystemColorsEnabled: () => Promise.reject(new Error('not available')) },
    ],
  ])('keeps the design where the phone %s', async (_, answers) => {
    // Turns contrast on first, so that the second call has a value to replace. Starting from
    // false, the design colours would prove nothing.
    await phoneSettings({ isDarkerSystemColorsEnabled: true });
    await phoneSettings(answers);
    renderPolicyDetails();
    expectContrast('design');
  });

  it('takes a change heard before the first answer over that answer', async () => {
    // The promise's executor runs at once and puts the real `resolve` here; the empty function
    // only gives the variable a value until then.
    let answer: (on: boolean) => void = () => {};
    const late = new Promise<boolean>((resolve) => {
      answer = resolve;
    });
    // Returns although the question is still open, because it waits a fixed number of turns and
    // not for the answer.
    const settings = await phoneSettings({ isDarkerSystemColorsEnabled: () => late });
    // The subscriptions made inside `phoneSettings` have ended, so the test needs its own for the
    // event to be heard.
    const stop = moreContrast.subscribe(() => {});
    await settings.change('darkerSystemColorsChanged', true);
    // The older answer, false, arrives after the event said true. The async `act` lets the
    // promise's callbacks run before the value is checked.
    await act(async () => answer(false));
    expect(moreContrast.current()).toBe(true);
    stop();
  });
});

/** A finger put down on a pressable, as the responder system hands it over. */
const touch = () => ({
  // `persist` and `measure` do nothing; they are there for press handling that calls them on a
  // real event.
  persist: () => {},
  nativeEvent: { locationX: 8, locationY: 8, pageX: 8, pageY: 8, touches: [], changedTouches: [] },
  currentTarget: { measure: () => {} },
});

/** The animation each page of the stack is told to come in with. */
function pageAnimations(): string[] {
  const found: string[] = [];
  const visit = (node: unknown) => {
    // The drawn tree also holds plain strings, and it is null when nothing is drawn; neither can
    // contain a page.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const { type, props, children } = node as {
      type: string;
      props: Record<string, unknown>;
      children: unknown[] | null;
    };
    // Parents are visited before children and siblings in order. A page without the prop is listed
    // as "undefined", so it shows up in the comparison.
    if (type === 'RNSScreen') found.push(String(props.stackAnimation));
    children?.forEach(visit);
  };
  visit(screen.toJSON());
  return found;
}

describe('reduced motion', () => {
  it('lets pages come in as the platform does then (iOS cross-fades, Android cuts), and slide again once allowed', async () => {
    const still = Platform.OS === 'ios' ? 'fade' : 'none';
    const settings = await phoneSettings({ isReduceMotionEnabled: true });
    // Index 1 mounts both routes, hence two entries in each list of animations below.
    const { unmountAsync } = await renderStack(
      { index: 1, routes: [{ name: 'Dashboard', params: { tab: 0 } }, { name: 'Renewals' }] },
      { firstPage: 'Login' },
    );
    expect(pageAnimations()).toEqual([still, still]);
    await settings.change('reduceMotionChanged', false);
    expect(pageAnimations()).toEqual(['default', 'default']);
    await unmountAsync();
    expect(settings.listeners('reduceMotionChanged')).toBe(0);
  });

  describe('with fake timers', () => {
    // Fake timers leave native promises alone, so the waiting in `phoneSettings`, which uses
    // promises only, still works.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      { reduced: true, at: 1, goneAfter: 4000 },
      { reduced: false, at: 0, goneAfter: 4000 + 180 },
    ])(
      'shows a message at opacity $at at first and takes it away $goneAfter ms later (reduced motion: $reduced)',
      async ({ reduced, at, goneAfter }) => {
        await phoneSettings({ isReduceMotionEnabled: reduced });
        renderPolicyDetails();
        await act(async () => showMessage('Profile changes saved.'));
        const bar = hostParent(screen.getByText('Profile changes saved.'));
        // No timer has been advanced yet, so this is the opacity of the first frame.
        expect(bar).toHaveStyle({ opacity: at });
        // Checks 20 ms either side of the end. Without reduced motion that is 4180 ms: the message
        // is still there at 4160 and gone at 4160 + 40 = 4200.
        await act(() => jest.advanceTimersByTimeAsync(goneAfter - 20));
        expect(screen.getByText('Profile changes saved.')).toBeOnTheScreen();
        await act(() => jest.advanceTimersByTimeAsync(40));
        expect(screen.queryByText('Profile changes saved.')).toBeNull();
      },
    );

    /** The style an element is drawn with now, animated values read at this moment. */
    const drawn = (element: ReactTestInstance) =>
      StyleSheet.flatten(element.props.style as ViewStyle) ?? {};
    // The async form also lets promise callbacks run between timers, so work they start is
    // included in the time advanced.
    const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    const openProfile = () =>
      renderStack({ index: 1, routes: [{ name: 'Dashboard' }, { name: 'Profile' }] });

    // Each animation: how to show it, what it looks like in its first frame,
    // and what it looks like once it has run.
    it.each([
      {
        name: 'the logout dialog fades in',
        open: async () => {
          await openProfile();
          fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
          // The dialog's box: the view around its question that screen readers take for the dialog.
          let box: ReactTestInstance | null = screen.getByText(/Are you sure you want to log out/);
          // Climbs from the question to the nearest ancestor with the role "dialog"; running out
          // of ancestors leaves null, which throws below.
          while (box && box.props.role !== 'dialog') box = box.parent;
          if (!box) throw new Error('no dialog around the question');
          return box;
        },
        look: (dialog: ReactTestInstance) => drawn(dialog).opacity,
        moving: 0,
        whole: 1,
      },
      {
        name: 'the tick box squeezes as it is ticked',
        open: async () => {
          await renderStack({ index: 0, routes: [{ name: 'Login' }] });
          const box = screen.getByRole('checkbox', { name: 'Remember Me' });
          fireEvent.press(box);
          // Stops 50 ms into the squeeze, where the scale has left 1. Its exact value there is not
          // fixed, hence `expect.any(Number)` for `moving`.
          await later(50);
          return box;
        },
        look: (box: ReactTestInstance) => {
          const scale = box.findAll(
            (node: ReactTestInstance) =>
              typeof node.type === 'string' && drawn(node).transform !== undefined,
          )[0];
          // A box with no transformed view counts as scale 1, which is its look at rest.
          return scale ? (drawn(scale).transform as { scale: number }[])[0]?.scale : 1;
        },
        moving: expect.any(Number),
        whole: 1,
      },
      {
        name: 'the renewal bar grows to 79 %',
        open: async () => {
          await renderStack({
            index: 1,
            routes: [{ name: 'Dashboard', params: { tab: 0 } }, { name: 'Renewals' }],
          });
          return screen.getByRole('progressbar', { name: 'Renewal progress' });
        },
        look: (bar: ReactTestInstance) =>
          bar
            .findAll(
              (node: ReactTestInstance) => typeof node.type === 'string' && 'width' in drawn(node),
            )
            .map((node: ReactTestInstance) => drawn(node).width)[0],
        moving: '0%',
        whole: '79%',
      },
    ])('$name only without reduced motion', async ({ open, look, moving, whole }) => {
      // With reduced motion the final look must be there from the first frame and unchanged a
      // second later.
      await phoneSettings({ isReduceMotionEnabled: true });
      const shown = await open();
      expect(look(shown)).toEqual(whole);
      await later(1000);
      expect(look(shown)).toEqual(whole);
      // The first rendering has to go before `open` draws the same screen again, or the second
      // pass would not start from a fresh mount.
      await screen.unmountAsync();

      await phoneSettings({ isReduceMotionEnabled: false });
      const moved = await open();
      const first = look(moved);
      expect(first).toEqual(moving);
      // Needed for the tick box: its `moving` accepts any number, including the resting scale of
      // 1.
      expect(first).not.toEqual(whole);
      await later(1000);
      expect(look(moved)).toEqual(whole);
    });

    it.each([
      { reduced: true, spinning: 0 },
      { reduced: false, spinning: 1 },
    ])(
      "the splash's loading indicator turns only without reduced motion (reduced: $reduced)",
      async ({ reduced, spinning }) => {
        await phoneSettings({ isReduceMotionEnabled: reduced });
        renderScreen(<SplashScreen onFinished={() => {}} />);
        // Shown either way, as the platform draws it: a stopped indicator that hides itself would not do.
        const indicator: ReactTestInstance = screen.getByLabelText('Loading');
        expect(indicator).toBeOnTheScreen();
        // The platform's indicator turns unless told to stop (its `animating`, true by default).
        const platformIndicators = indicator.findAll(
          (node: ReactTestInstance) => node.type === 'ActivityIndicator',
        );
        // A missing `animating` counts as turning, since the prop is true by default; only an
        // explicit false counts as stopped.
        const turning = platformIndicators.map(
          (host: ReactTestInstance) => host.props.animating !== false,
        );
        expect(turning.filter(Boolean)).toHaveLength(spinning);
        // Stopped, it stays in sight.
        if (reduced) {
          for (const host of platformIndicators) expect(host.props.hidesWhenStopped).toBe(false);
        }
      },
    );

    // Android without reduced motion draws its own ripple instead.
    it.each(
      [
        {
          control: 'the tick box',
          // Held: the pressable's own pressed state, as a finger on it sets it.
          ui: (
            <TickBox
              checked={false}
              color={palette.brandBlue}
              uncheckedColor={palette.inkMuted}
              aria-label="Remember Me"
              testOnly_pressed
            />
          ),
          role: 'checkbox' as const,
          name: 'Remember Me',
        },
        {
          control: 'a filled button',
          ui: <PrimaryButton label="Secure Login" icon="lock" onPressed={() => {}} />,
          role: 'button' as const,
          name: 'Secure Login',
        },
      ].flatMap((row) => [
        { ...row, reduced: true },
        ...(Platform.OS === 'ios' ? [{ ...row, reduced: false }] : []),
      ]),
    )(
      'a held press on $control tints it beneath its content (reduced motion: $reduced)',
      async ({ ui, role, name, reduced }) => {
        await phoneSettings({ isReduceMotionEnabled: reduced });
        renderScreen(ui);
        const control: ReactTestInstance = screen.getByRole(role, { name });
        // The tick box is already held through `testOnly_pressed`; the button has no such prop
        // here and gets a touch that is never released.
        if (role === 'button') {
          // A filled button pressed the way a finger presses it.
          await act(async () => {
            fireEvent(control, 'responderGrant', touch());
          });
        }
        // Children can be strings as well as instances; the type guard leaves those that have a
        // style to read.
        const views = control.children.filter(
          (child: ReactTestInstance | string): child is ReactTestInstance =>
            typeof child !== 'string',
        );
        // A tint is recognised by its style: laid out absolutely, with a background colour of its
        // own.
        const tints = views.filter(
          (view: ReactTestInstance) =>
            drawn(view).position === 'absolute' && drawn(view).backgroundColor,
        );
        expect(tints).toHaveLength(1);
        // Drawn first, so the box, the icon and the label are drawn over it.
        expect(views.indexOf(tints[0]!)).toBe(0);
        // There must be something besides the tint, or being first would not mean lying beneath
        // the content.
        expect(views.length).toBeGreaterThan(1);
      },
    );

    it.each([
      { reduced: false, ripple: Platform.OS === 'android' },
      { reduced: true, ripple: false },
    ])(
      'a press spreads the platform ripple only on Android without reduced motion (reduced: $reduced)',
      async ({ reduced, ripple }) => {
        await phoneSettings({ isReduceMotionEnabled: reduced });
        await renderStack({ index: 0, routes: [{ name: 'Login' }] });
        const button = screen.getByRole('button', { name: 'Secure Login' });
        // A ripple reaches the native view as its background or its foreground, so either prop
        // counts. With neither set the value is undefined, meaning no ripple.
        const native = button.props.nativeBackgroundAndroid ?? button.props.nativeForegroundAndroid;
        expect(native !== undefined).toBe(ripple);
      },
    );
  });
});
