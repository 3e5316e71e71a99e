/*
 * Drives the code entry screen on a fake clock, covering its countdown, the resend button, the six
 * boxes and the ways to submit a code. Tests move time in two ways, by firing timers or by
 * shifting the clock alone, which shows that the remaining time comes from the clock and not from
 * counting ticks. The text lives in one input while the boxes only draw it, so helpers read the
 * boxes separately from the field. Counting pending timers reveals a countdown that was doubled or
 * left running.
 */
import { AppState, Platform, StyleSheet, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { palette } from '@/theme/palette';
import { renderScreen, useFakeTimersPerTest } from '@/test/render';
import { asSeen } from '@/test/read';

import { OtpVerificationScreen } from './OtpVerificationScreen';

const boxIndexes = [0, 1, 2, 3, 4, 5];

async function setup() {
  const onVerified = jest.fn();
  const view = renderScreen(<OtpVerificationScreen email="dan@db.io" onVerified={onVerified} />);
  // Let the work started by the first render settle.
  await act(async () => {});
  // User events pause on timers between steps. Those timers are fake here, so the library has to
  // advance them itself or a typed character would wait forever.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const codeField = () => screen.getByLabelText('Enter OTP');
  return { ...view, onVerified, user, codeField };
}

/**
 * The boxes are hidden from screen readers, so a plain query would not find them.
 */
const box = (index: number) =>
  screen.getByTestId(`otp-box-${index}`, { includeHiddenElements: true });

/** What the six boxes show, one character (or nothing) each. */
function shownCode() {
  // An empty box has no text that matches and yields an empty string, which keeps the result at
  // six entries whatever was typed.
  return boxIndexes.map((index) => {
    const digit = within(box(index)).queryByText(/^.+$/u, { includeHiddenElements: true });
    return digit ? String(digit.props.children) : '';
  });
}

/** The boxes drawn with the brand-blue "next character goes here" border. */
function highlightedBoxes() {
  return boxIndexes.filter(
    (index) => StyleSheet.flatten(box(index).props.style).borderColor === palette.brandBlue,
  );
}

const countdown = () => screen.getByText(/^Code will expire in/);
/**
 * Advancing inside act lets React apply the state changes of fired timers before the next check
 * reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The clock moves on while no timer fires, as in a suspended app or a hidden tab. */
const timePassesUnticked = (ms: number) => jest.setSystemTime(Date.now() + ms);

/** Stands in for the system's app state, so a test can bring the app back to the foreground. */
function appStateSpy() {
  // Call this before the screen is rendered, since the screen's listener is only captured if the
  // spy is in place when it subscribes. The shared remove mock counts unsubscriptions but does not
  // take listeners out of the set.
  const listeners = new Set<(state: AppStateStatus) => void>();
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') listeners.add(listener as (state: AppStateStatus) => void);
    return { remove };
  });
  const changeTo = (state: AppStateStatus) =>
    act(() => listeners.forEach((listener) => listener(state)));
  return { changeTo, remove };
}

describe('OtpVerificationScreen', () => {
  useFakeTimersPerTest();
  // Real microtasks: React's act queues some, and they are not the screen's timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));

  it('names where the code went', async () => {
    await setup();
    expect(screen.getByRole('heading', { name: 'OTP verify' })).toBeOnTheScreen();
    expect(screen.getByText('OTP sent to dan@db.io', asSeen)).toBeOnTheScreen();
  });

  describe('countdown', () => {
    // 04:58 is 298 seconds, and the steps add up to it: 58 leave 240, or 04:00; 181 more leave 59;
    // the last 59 leave 0. The timer is still pending at 00:00.
    it('counts down once a second from 04:58 and stops itself after 00:00', async () => {
      await setup();
      expect(countdown()).toHaveTextContent('Code will expire in 04:58');
      tick(58_000);
      expect(countdown()).toHaveTextContent('Code will expire in 04:00');
      tick(181_000);
      expect(countdown()).toHaveTextContent('Code will expire in 00:59');
      tick(59_000);
      expect(countdown()).toHaveTextContent('Code will expire in 00:00');
      expect(jest.getTimerCount()).toBe(1);

      // The tick after 00:00 stops the timer and changes nothing else.
      tick(1_000);
      expect(jest.getTimerCount()).toBe(0);
      tick(60_000);
      expect(countdown()).toHaveTextContent('Code will expire in 00:00');
    });

    // 300 seconds is past the 298 the countdown starts with. Running out changes only the text,
    // and Verify still goes on.
    it('still accepts a code once the countdown has run out', async () => {
      const { user, codeField, onVerified } = await setup();
      tick(300_000);
      await user.type(codeField(), '123456');
      await user.press(screen.getByRole('button', { name: 'Verify' }));
      expect(onVerified).toHaveBeenCalledTimes(1);
    });

    // A minute passes with no tick and then one second with one, so 298 - 61 = 237 seconds, or
    // 03:57. A countdown that took one off per tick would show 04:57.
    it('keeps to the clock when ticks are left out', async () => {
      await setup();
      timePassesUnticked(60_000);
      tick(1_000);
      expect(countdown()).toHaveTextContent('Code will expire in 03:57');
    });

    it('catches up on return to the foreground and stops listening when the screen goes away', async () => {
      const appState = appStateSpy();
      const { unmount } = await setup();
      appState.changeTo('background');
      timePassesUnticked(60_000);
      appState.changeTo('active');
      // No timer has fired since the start: 298 - 60 = 238 seconds, so the return to the
      // foreground alone must refresh the text.
      expect(countdown()).toHaveTextContent('Code will expire in 03:58');

      // Away for longer than the code lasts: 00:00 at once, and the next tick stops the timer.
      appState.changeTo('background');
      timePassesUnticked(600_000);
      appState.changeTo('active');
      // Far more time has passed than was left, so the remainder has to stop at zero and not turn
      // negative.
      expect(countdown()).toHaveTextContent('Code will expire in 00:00');
      tick(1_000);
      expect(jest.getTimerCount()).toBe(0);

      unmount();
      expect(appState.remove).toHaveBeenCalledTimes(1);
    });

    it('releases its timer when the screen goes away', async () => {
      const { unmount } = await setup();
      tick(5_000);
      // Confirms the countdown is really running, without which the zero after unmounting would
      // prove nothing.
      expect(jest.getTimerCount()).toBe(1);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('Resend OTP', () => {
    it('starts again from 04:58 with empty boxes, keeping focus and one timer', async () => {
      const { user, codeField } = await setup();
      // Typing normally ends by leaving the field. Skipping that blur keeps the focus, which the
      // highlight check after the resend depends on.
      await user.type(codeField(), '123', { skipBlur: true });
      tick(10_000);
      expect(countdown()).toHaveTextContent('Code will expire in 04:48');

      const resend = screen.getByRole('button', { name: 'Resend OTP' });
      fireEvent.press(resend);
      // The second press comes straight after the first, so a restart that failed to drop the
      // previous timer would leave two running.
      fireEvent.press(resend);
      expect(countdown()).toHaveTextContent('Code will expire in 04:58');
      expect(codeField()).toHaveDisplayValue('');
      expect(shownCode()).toEqual(['', '', '', '', '', '']);
      // A highlight on the first box proves two things at once: the code is empty and the field
      // still has the focus.
      expect(highlightedBoxes()).toEqual([0]);
      expect(screen.getByText('A new verification code has been sent.')).toBeOnTheScreen();

      // Two timers would count twice as fast; once the message is gone only the countdown is left.
      tick(5_000);
      expect(countdown()).toHaveTextContent('Code will expire in 04:53');
      expect(jest.getTimerCount()).toBe(1);
    });

    // The tap comes halfway through a second, so the old timer would have fired 500 ms later. The
    // count has to hold for 999 ms and drop on the next one, which shows that the timer is
    // replaced and not just the start time.
    it('restarts the second count a full second after the tap', async () => {
      await setup();
      tick(1_500);
      fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
      tick(999);
      expect(countdown()).toHaveTextContent('Code will expire in 04:58');
      tick(1);
      expect(countdown()).toHaveTextContent('Code will expire in 04:57');
    });
  });

  describe('code entry', () => {
    // The highlighted index equals the number of characters held: two typed characters light box
    // 2, and deleting one lights box 1. Without focus no box is lit.
    it('highlights nothing until the field is tapped, then the box the next character goes in', async () => {
      const { user, codeField } = await setup();
      expect(highlightedBoxes()).toEqual([]);

      await user.type(codeField(), '12', { skipBlur: true });
      expect(shownCode()).toEqual(['1', '2', '', '', '', '']);
      expect(highlightedBoxes()).toEqual([2]);

      // The field already has the focus from the previous step, so the press is skipped and only
      // the key is sent.
      await user.type(codeField(), '{Backspace}', { skipPress: true, skipBlur: true });
      expect(shownCode()).toEqual(['1', '', '', '', '', '']);
      expect(highlightedBoxes()).toEqual([1]);

      fireEvent(codeField(), 'blur');
      expect(highlightedBoxes()).toEqual([]);
    });

    // With six characters held, the next index would be 6, past the last box, so nothing is lit.
    it('refuses a seventh character and highlights no box when full', async () => {
      const { user, codeField } = await setup();
      await user.type(codeField(), '1234567', { skipBlur: true });
      expect(codeField()).toHaveDisplayValue('123456');
      expect(shownCode()).toEqual(['1', '2', '3', '4', '5', '6']);
      expect(highlightedBoxes()).toEqual([]);
    });

    // Each row gives a title, the text set, the value the field must keep and what the boxes show.
    // Characters are counted as a reader sees them, not by string length: an emoji takes two
    // UTF-16 units, so six of them have length 12 and still fit, while a seventh is dropped whole.
    // Cutting by length would keep three emoji, and cutting by code point would split the thumb
    // from its skin tone.
    it.each([
      // Autofill and a paste set the whole value at once, past any keyboard limit.
      ['eight digits set at once', '12345678', '123456', ['1', '2', '3', '4', '5', '6']],
      ['an emoji', '1\u{1F600}3', '1\u{1F600}3', ['1', '\u{1F600}', '3', '', '', '']],
      ['seven emoji', '\u{1F600}'.repeat(7), '\u{1F600}'.repeat(6), Array(6).fill('\u{1F600}')],
      // A thumb with its skin tone and a flag: one character each, of two code points.
      [
        'joined characters',
        '\u{1F44D}\u{1F3FD}\u{1F1EC}\u{1F1E7}9',
        '\u{1F44D}\u{1F3FD}\u{1F1EC}\u{1F1E7}9',
        ['\u{1F44D}\u{1F3FD}', '\u{1F1EC}\u{1F1E7}', '9', '', '', ''],
      ],
    ])('holds at most six whole characters, given %s', async (_case, set, held, boxes) => {
      const { codeField } = await setup();
      // Sets the value in a single change event and not key by key, so the limit has to be applied
      // to the whole text that arrives.
      fireEvent.changeText(codeField(), set);
      expect(codeField()).toHaveDisplayValue(held);
      expect(shownCode()).toEqual(boxes);
    });

    it('is one field for screen readers, carrying the code as its value', async () => {
      const { user, codeField } = await setup();
      await user.type(codeField(), '42');
      expect(codeField()).toHaveDisplayValue('42');
      // These queries leave out hidden elements, so the digits drawn in the boxes must not be
      // found. Otherwise a screen reader would read the code twice, once from the field and once
      // box by box.
      expect(screen.queryByText('4')).toBeNull();
      expect(screen.queryByText('2')).toBeNull();
    });
  });

  // Each way to submit runs against all the cases below, so they must agree on what counts as a
  // complete code. A row pairs a name with a function that takes the user and triggers the check.
  describe.each([
    [
      'Verify',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.press(screen.getByRole('button', { name: 'Verify' })),
    ],
    [
      'the done key',
      async () => {
        // The event React Native sends when the keyboard's return key is pressed; it is fired
        // directly on the field.
        fireEvent(screen.getByLabelText('Enter OTP'), 'submitEditing');
      },
    ],
    // The iOS number pad has no return key; its Done bar, drawn on iOS only, stands in for it.
    ...(Platform.OS === 'ios'
      ? [
          [
            'Done above the number pad',
            (user: ReturnType<typeof userEvent.setup>) =>
              user.press(screen.getByRole('button', { name: 'Done' })),
          ] satisfies [string, unknown],
        ]
      : []),
  ])('checking the code with %s', (_trigger, check) => {
    // Five digits sit just below the limit, and an empty field gets the same message as a short
    // one.
    it.each([
      ['no code', ''],
      ['five digits', '12345'],
    ])('asks for six characters when given %s', async (_case, typed) => {
      const { user, codeField, onVerified } = await setup();
      if (typed) await user.type(codeField(), typed);
      await check(user);
      expect(screen.getByText('Enter the 6-digit verification code.')).toBeOnTheScreen();
      expect(onVerified).not.toHaveBeenCalled();
    });

    // Only the number of characters matters, not whether they are digits, although the message
    // asks for a 6-digit code. The emoji row again relies on whole characters: its string length
    // is 12, and it must pass as six.
    it.each([
      ['six digits', '123456'],
      ['six letters from a hardware keyboard', 'abcdef'],
      ['six emoji', '\u{1F600}'.repeat(6)],
    ])('goes on with %s', async (_case, typed) => {
      const { user, codeField, onVerified } = await setup();
      await user.type(codeField(), typed);
      await check(user);
      expect(onVerified).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Enter the 6-digit verification code.')).toBeNull();
    });
  });
});
