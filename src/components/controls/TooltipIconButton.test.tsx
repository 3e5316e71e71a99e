import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderScreen, useFakeTimersPerTest } from '@/test/render';

import { TooltipIconButton } from './TooltipIconButton';

const name = 'Show password';

function setup() {
  const onPress = jest.fn();
  const view = renderScreen(
    <TooltipIconButton tooltip={name} onPress={onPress} size={44}>
      <View />
    </TooltipIconButton>,
  );
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const button = () => screen.getByRole('button', { name });
  return { ...view, onPress, user, button };
}

/** The tooltip is hidden from screen readers (the button carries its text), so it is looked up with hidden elements. */
const tooltip = () => screen.queryByText(name, { includeHiddenElements: true });
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Timers still pending once the page is gone after `touch`. The page itself
 * leaves some, so a test compares against a page whose button was never touched.
 */
function timersLeftBy(touch: (button: ReturnType<typeof screen.getByRole>) => void) {
  act(() => jest.runOnlyPendingTimers());
  const { button, unmount } = setup();
  touch(button());
  unmount();
  const left = jest.getTimerCount();
  act(() => jest.runOnlyPendingTimers());
  return left;
}

// Jest's View mock shares one measureInWindow that never answers; tests that
// need an answer give it one and take it back afterwards.
const measureInWindow = jest.mocked(View.prototype.measureInWindow);

/** Jest has no layout: the button reports `frame` as its place in the window. */
function placeButtonAt(frame: { x: number; y: number; width: number; height: number }) {
  measureInWindow.mockImplementation((callback) =>
    callback(frame.x, frame.y, frame.width, frame.height),
  );
}

describe('TooltipIconButton', () => {
  useFakeTimersPerTest();

  it('is one button named by its tooltip', () => {
    setup();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('runs onPress on a tap and shows no tooltip', async () => {
    const { user, button, onPress } = setup();
    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tooltip()).toBeNull();
    tick(2_000);
    expect(tooltip()).toBeNull();
  });

  it('shows the tooltip on a long press instead of pressing, and hides it 1.5 s after release', async () => {
    const { user, button, onPress } = setup();
    await user.longPress(button(), { duration: 800 });
    expect(onPress).not.toHaveBeenCalled();
    expect(tooltip()).toBeOnTheScreen();

    tick(1_400);
    expect(tooltip()).toBeOnTheScreen();
    tick(200);
    expect(tooltip()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the tooltip while a second long press starts before it has gone', async () => {
    const { button } = setup();
    fireEvent(button(), 'longPress');
    fireEvent(button(), 'pressOut');
    tick(1_000);
    fireEvent(button(), 'longPress');
    tick(1_000);
    expect(tooltip()).toBeOnTheScreen();
    fireEvent(button(), 'pressOut');
    tick(1_500);
    expect(tooltip()).toBeNull();
  });

  it.each([
    ['while the finger is still down', false],
    ['while waiting to hide', true],
  ])('leaves no timer behind when unmounted %s', async (_case, released) => {
    const unused = timersLeftBy(() => {});
    const shown = timersLeftBy((button) => {
      fireEvent(button, 'longPress');
      if (released) fireEvent(button, 'pressOut');
      expect(tooltip()).toBeOnTheScreen();
    });
    expect(shown).toBe(unused);
  });

  describe('placement', () => {
    afterEach(() => measureInWindow.mockReset());

    const windowWidth = Dimensions.get('window').width;
    const labelWidth = 120;

    /** Long-presses the button and, unless told not to, lets the tooltip lay itself out `labelWidth` wide. */
    function showTooltip({ layOut = true } = {}) {
      const { button } = setup();
      fireEvent(button(), 'longPress');
      const label = tooltip();
      if (!label) throw new Error('no tooltip');
      if (layOut) {
        fireEvent(label, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: labelWidth, height: 32 } },
        });
      }
      let box = tooltip()?.parent ?? null;
      while (box && box.type !== 'View') box = box.parent;
      return StyleSheet.flatten(box?.props.style) as {
        left: number;
        top: number;
        opacity: number;
      };
    }

    it.each([
      ['centred under a button in the middle', 200, 200 + 22 - labelWidth / 2],
      ['kept 8 px from the left edge', 0, 8],
      ['kept 8 px from the right edge', windowWidth - 44, windowWidth - 8 - labelWidth],
    ])('sits just below the button, %s', (_case, buttonX, expectedLeft) => {
      placeButtonAt({ x: buttonX, y: 100, width: 44, height: 44 });
      expect(showTooltip()).toMatchObject({ left: expectedLeft, top: 148, opacity: 1 });
    });

    it('shows nothing for a button with no size, whose page is covered', () => {
      placeButtonAt({ x: 0, y: 0, width: 0, height: 0 });
      const { button } = setup();
      fireEvent(button(), 'longPress');
      expect(tooltip()).toBeNull();
    });

    it.each([
      ['the button has been measured', false, true],
      ['the tooltip has been laid out', true, false],
    ])('stays invisible until %s', (_case, measured, layOut) => {
      // Unstubbed, the Jest measurement never answers.
      if (measured) placeButtonAt({ x: 200, y: 100, width: 44, height: 44 });
      expect(showTooltip({ layOut }).opacity).toBe(0);
    });
  });

  describe('on the web', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });

    it('shows the tooltip after hovering half a second and hides it on leaving', () => {
      const { button, onPress } = setup();
      fireEvent(button(), 'hoverIn');
      tick(400);
      expect(tooltip()).toBeNull();
      tick(100);
      expect(tooltip()).toBeOnTheScreen();

      fireEvent(button(), 'hoverOut');
      expect(tooltip()).toBeNull();
      expect(onPress).not.toHaveBeenCalled();
    });

    it('shows nothing when the pointer leaves before the delay', () => {
      const { button } = setup();
      fireEvent(button(), 'hoverIn');
      tick(300);
      fireEvent(button(), 'hoverOut');
      tick(1_000);
      expect(tooltip()).toBeNull();
    });

    it.each([
      ['after the delay, with the tooltip up', 600],
      ['before the delay', 300],
    ])(
      'a click %s leaves no tooltip while the pointer stays, until it comes back',
      (_case, hoveredFor) => {
        const { button, onPress } = setup();
        fireEvent(button(), 'hoverIn');
        tick(hoveredFor);
        fireEvent(button(), 'pressIn');
        fireEvent(button(), 'press');
        fireEvent(button(), 'pressOut');
        tick(2_000);
        expect(onPress).toHaveBeenCalledTimes(1);
        expect(tooltip()).toBeNull();

        fireEvent(button(), 'hoverOut');
        fireEvent(button(), 'hoverIn');
        tick(500);
        expect(tooltip()).toBeOnTheScreen();
      },
    );

    it('leaves no timer behind when unmounted while about to show', () => {
      const unused = timersLeftBy(() => {});
      const hovered = timersLeftBy((button) => fireEvent(button, 'hoverIn'));
      expect(hovered).toBe(unused);
    });
  });
});
