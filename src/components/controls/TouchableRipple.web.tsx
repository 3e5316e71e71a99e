import {
  forwardRef,
  useEffect,
  useRef,
  type ComponentRef,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { isShown } from '@/components/system/isShown.web';
import { reduceMotion } from '@/components/system/systemSettings';
import { defaultRippleColour, type TouchableRippleProps } from './touchableRippleProps';

// The phones' pressable with its ripple, made of the browser's own events: a
// press re-renders nothing, the hover tint is a style rule, and the ripple is
// two elements the browser animates. A page of these draws and answers a tap
// in a fraction of the time the general-purpose pressable takes.

/** Held this long, a press becomes a long press. */
const defaultLongPressMs = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const slopPx = 10;
/** How long a released press keeps its tint when motion is reduced. */
const stillTintMs = 150;

let sheet: CSSStyleSheet | undefined;

/** The app's one style sheet for ripples, with the rules every ripple shares. */
function rippleSheet(): CSSStyleSheet {
  if (sheet) return sheet;
  const element = document.createElement('style');
  document.head.appendChild(element);
  sheet = element.sheet!;
  sheet.insertRule(
    '[data-ripple] { position: absolute; inset: 0; pointer-events: none; ' +
      'border-radius: inherit; overflow: hidden; }',
  );
  sheet.insertRule('[data-ripple] > span { position: absolute; border-radius: 50%; }');
  return sheet;
}

const hoverRules = new Map<string, string>();

/** The key of a style rule that tints a hovered pressable with half the ripple's strength. */
function hoverKey(rippleColor: string): string {
  let key = hoverRules.get(rippleColor);
  if (key !== undefined) return key;
  key = String(hoverRules.size);
  hoverRules.set(rippleColor, key);
  // Laid over the pressable's own fill, under its content.
  const tint = `color-mix(in srgb, ${rippleColor} 50%, transparent)`;
  // The page drawn at export has no hover tint until the app runs.
  if (typeof document === 'undefined') return key;
  rippleSheet().insertRule(
    `@media (hover: hover) { [data-ripple-hover="${key}"]:hover ` +
      `{ background-image: linear-gradient(${tint}, ${tint}); } }`,
  );
  return key;
}

let template: HTMLElement | undefined;

type RippleAt = { x: number; y: number } | null;
type WaitingRipple = { color: string; at: RippleAt; ended: boolean };

/** Ripples asked for since the last frame, by button, and whether their press has ended already. */
const waitingRipples = new Map<HTMLElement, WaitingRipple>();
let rippleFrame = 0;

/**
 * Starts a ripple at (x, y) inside the button, or from its middle, in the next
 * frame: measuring the button in the press's own events would lay the page out
 * there, ahead of whatever the press changes.
 */
function startRipple(button: HTMLElement, color: string, at: RippleAt) {
  waitingRipples.set(button, { color, at, ended: false });
  rippleFrame ||= requestAnimationFrame(drawWaitingRipples);
}

function drawWaitingRipples() {
  rippleFrame = 0;
  for (const [button, { color, at, ended }] of waitingRipples) {
    // A press that opened another page leaves nothing here to see.
    if (!button.isConnected || !isShown(button)) continue;
    drawRipple(button, color, at);
    if (ended) endRipples(button);
  }
  waitingRipples.clear();
}

function drawRipple(button: HTMLElement, color: string, at: RippleAt) {
  const box = button.getBoundingClientRect();
  const x = at ? at.x - box.left : box.width / 2;
  const y = at ? at.y - box.top : box.height / 2;
  // Twice the longer side, so a press at one end still reaches the other.
  const size = Math.max(box.width, box.height) * 2;

  if (!template) {
    rippleSheet();
    template = document.createElement('span');
    template.setAttribute('data-ripple', '');
    template.appendChild(document.createElement('span'));
  }
  const container = template.cloneNode(true) as HTMLElement;
  const ripple = container.firstChild as HTMLElement;
  ripple.style.cssText =
    `left: ${x}px; top: ${y}px; width: ${size}px; height: ${size}px; ` +
    `background-color: ${color}; transform: translate(-50%, -50%);`;
  button.appendChild(container);
  // With motion reduced the press shows as a still tint, there at once.
  if (reduceMotion.current()) return;
  ripple.animate(
    [
      { transform: 'translate(-50%, -50%) scale(0.1)', opacity: 0.5 },
      { transform: 'translate(-50%, -50%) scale(1)', opacity: 1 },
    ],
    { duration: Math.min(size * 1.5, 350), easing: 'linear', fill: 'forwards' },
  );
}

/** Fades out the button's ripples and then removes them; one still to come fades once drawn. */
function endRipples(button: HTMLElement) {
  const waiting = waitingRipples.get(button);
  if (waiting) waiting.ended = true;
  const still = reduceMotion.current();
  for (const container of button.querySelectorAll<HTMLElement>(':scope > [data-ripple=""]')) {
    container.dataset.ripple = 'fading';
    // Without the fade a quick tap would show nothing: the tint stays a moment, then goes.
    if (still) {
      setTimeout(() => container.remove(), stillTintMs);
      continue;
    }
    const fade = container.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: 250,
      fill: 'forwards',
    });
    fade.onfinish = () => container.remove();
  }
}

type Press = { pointerId: number; x: number; y: number; touch: boolean };

/** A pressable with Material's ripple, answering the browser's pointer, click and key events. */
export const TouchableRipple = forwardRef<ComponentRef<typeof View>, TouchableRippleProps>(
  function TouchableRipple(props, ref) {
    const {
      style,
      borderless = false,
      centered = false,
      disabled,
      rippleColor,
      onPress,
      onLongPress,
      delayLongPress,
      onPressIn,
      onPressOut,
      onHoverIn,
      onHoverOut,
      children,
      role,
      underlayColor: _underlayColor,
      ...rest
    } = props;
    // Keys a caller handles itself, such as Space on a tab.
    const keys = rest as {
      onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
      onKeyUp?: (event: KeyboardEvent<HTMLElement>) => void;
    };
    const press = useRef<Press | null>(null);
    const longPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const longPressed = useRef(false);
    // Space presses on release, and only a release that follows its own key down here.
    const spaceDown = useRef(false);
    useEffect(() => () => clearTimeout(longPressTimer.current), []);

    const inert = disabled || !(onPress || onLongPress || onPressIn || onPressOut);
    const color = typeof rippleColor === 'string' ? rippleColor : defaultRippleColour;
    // The app's handlers take no arguments; the browser's event stands in for the phones' one.
    const asGesture = (event: unknown) => event as GestureResponderEvent;

    const release = (button: HTMLElement, event: unknown) => {
      if (!press.current) return;
      press.current = null;
      clearTimeout(longPressTimer.current);
      endRipples(button);
      onPressOut?.(asGesture(event));
    };

    // A key press ripples from the middle and acts at once.
    const pressFromKey = (event: KeyboardEvent<HTMLElement>) => {
      startRipple(event.currentTarget, color, null);
      endRipples(event.currentTarget);
      onPress?.(asGesture(event));
    };

    const handlers = inert
      ? {}
      : {
          onPointerDown: (event: PointerEvent<HTMLElement>) => {
            if (event.button !== 0 || press.current) return;
            const button = event.currentTarget;
            press.current = {
              pointerId: event.pointerId,
              x: event.clientX,
              y: event.clientY,
              touch: event.pointerType !== 'mouse',
            };
            longPressed.current = false;
            startRipple(button, color, centered ? null : { x: event.clientX, y: event.clientY });
            onPressIn?.(asGesture(event));
            if (onLongPress) {
              longPressTimer.current = setTimeout(() => {
                longPressed.current = true;
                onLongPress(asGesture(event));
              }, delayLongPress ?? defaultLongPressMs);
            }
          },
          onPointerMove: (event: PointerEvent<HTMLElement>) => {
            const held = press.current;
            if (!held || held.pointerId !== event.pointerId) return;
            if (Math.hypot(event.clientX - held.x, event.clientY - held.y) > slopPx) {
              clearTimeout(longPressTimer.current);
            }
          },
          onPointerUp: (event: PointerEvent<HTMLElement>) => release(event.currentTarget, event),
          onPointerCancel: (event: PointerEvent<HTMLElement>) =>
            release(event.currentTarget, event),
          onPointerLeave: (event: PointerEvent<HTMLElement>) => {
            release(event.currentTarget, event);
            if (event.pointerType !== 'touch') onHoverOut?.(event as never);
          },
          onPointerEnter: (event: PointerEvent<HTMLElement>) => {
            if (event.pointerType !== 'touch') onHoverIn?.(event as never);
          },
          onClick: (event: MouseEvent<HTMLElement>) => {
            // The innermost pressable takes the press.
            event.stopPropagation();
            if (longPressed.current) {
              longPressed.current = false;
              event.preventDefault();
              return;
            }
            onPress?.(asGesture(event));
          },
          onContextMenu: (event: MouseEvent<HTMLElement>) => {
            // A finger held down for a long press opens no menu.
            if (onLongPress && press.current?.touch) event.preventDefault();
          },
          onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
            keys.onKeyDown?.(event);
            if (event.target !== event.currentTarget || event.defaultPrevented) return;
            const space = event.key === ' ';
            // Enter presses anything; Space presses a button, as it does a native one.
            if (event.key !== 'Enter' && !(space && role === 'button')) return;
            event.preventDefault();
            if (space) spaceDown.current = true;
            if (event.repeat || space) return;
            pressFromKey(event);
          },
          onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
            keys.onKeyUp?.(event);
            if (event.key !== ' ' || !spaceDown.current) return;
            spaceDown.current = false;
            if (event.target !== event.currentTarget) return;
            pressFromKey(event);
          },
        };

    return (
      <View
        {...rest}
        {...(handlers as object)}
        ref={ref}
        role={role}
        tabIndex={inert ? -1 : 0}
        aria-disabled={disabled || undefined}
        // react-native-web writes this out as a data attribute.
        {...({ dataSet: inert ? undefined : { rippleHover: hoverKey(color) } } as object)}
        style={[styles.touchable, borderless && styles.borderless, !inert && styles.enabled, style]}
      >
        {children}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  touchable: { position: 'relative' },
  enabled: { cursor: 'pointer' },
  borderless: { overflow: 'hidden' },
});
