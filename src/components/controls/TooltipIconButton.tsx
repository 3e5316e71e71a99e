import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/theme/palette';
import { keepFieldFocus } from './keepFocus';
import { Text } from '@/components/text/ScaledText';
import { TouchableRipple } from './TouchableRipple';
import { LaidOverEdge } from './forcedColours';
import { useTooltipLayer } from './tooltipLayer';
import { schemeColors } from '@/theme/schemeColors';

/** How long a press or a hover lasts before the tooltip shows. */
const showDelay = 500;
/** How long the tooltip stays after the finger lifts. */
const hideDelay = 1500;
/** Space between the button and the tooltip, and the least space to the window's sides. */
const gap = 4;
const edgeMargin = 8;

type Frame = { x: number; y: number; width: number; height: number };
type Point = { x: number; y: number };

type TooltipIconButtonProps = {
  /** Shown on long press (hover on the web) and used as the button's accessible name. */
  tooltip: string;
  onPress: () => void;
  size: number;
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  /**
   * Read after the name, to tell apart buttons with the same tooltip: a text
   * on screen (browsers link it by its `nativeID`; phones read it as a hint).
   */
  description?: { text: string; id: string };
  children: ReactNode;
};

/**
 * A round, icon-only button: its tooltip is also what screen readers call it.
 * The button is the only pressable element, so it is one tab stop on the web
 * and keeps its button role for VoiceOver.
 */
export function TooltipIconButton({
  tooltip,
  onPress,
  size,
  style,
  rippleColor,
  description,
  children,
}: TooltipIconButtonProps) {
  const button = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<Frame | null>(null);
  const [labelWidth, setLabelWidth] = useState<number | null>(null);
  // The tooltip is drawn in a layer the size of the window, beside the button:
  // where that layer starts, so it can be moved to the window's corner.
  const layer = useRef<View>(null);
  const [layerAt, setLayerAt] = useState<Point | null>(null);
  const lifted = useTooltipLayer(layer, visible);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hovered = useRef(false);
  // Mirrors `visible` for handlers that run before the next render.
  const showing = useRef(false);
  // Bumped by every hide, so a measurement that arrives after it is dropped.
  const showRequest = useRef(0);

  const clearTimers = useCallback(() => {
    if (showTimer.current !== null) clearTimeout(showTimer.current);
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    showTimer.current = null;
    hideTimer.current = null;
  }, []);

  const hide = useCallback(() => {
    clearTimers();
    showing.current = false;
    showRequest.current += 1;
    setVisible(false);
    setAnchor(null);
    setLabelWidth(null);
    setLayerAt(null);
  }, [clearTimers]);

  const show = useCallback(() => {
    clearTimers();
    showing.current = true;
    setVisible(true);
    const request = ++showRequest.current;
    // Measured at show time: the page may have scrolled since the button was laid out.
    button.current?.measureInWindow((x, y, width, height) => {
      if (request !== showRequest.current) return;
      // No size: the button is not laid out (its page is covered, hidden by
      // the stack), and a tooltip would point at the window's corner.
      if (width === 0 && height === 0) hide();
      else setAnchor({ x, y, width, height });
    });
  }, [clearTimers, hide]);

  useLayoutEffect(() => {
    if (!visible || lifted) return;
    const request = showRequest.current;
    layer.current?.measureInWindow((x, y) => {
      if (request === showRequest.current) setLayerAt({ x, y });
    });
  }, [visible, lifted]);

  useEffect(() => clearTimers, [clearTimers]);

  // A rotated or resized window leaves the tooltip pointing at the wrong place.
  useEffect(() => {
    if (!visible) return;
    const subscription = Dimensions.addEventListener('change', hide);
    return () => subscription.remove();
  }, [visible, hide]);

  // A press answers the hover: its tooltip goes, and one still due never
  // comes, until the pointer comes back. Else a press that opens a page leaves
  // the tooltip to the page it covers: WebKit sends no pointer leave when a
  // page is hidden under a still pointer, so it would be there on the way back.
  const onPressIn = () => {
    if (hovered.current) hide();
  };

  const onPressOut = () => {
    // While the mouse is still over the button, leaving it hides the tooltip.
    if (hovered.current || !showing.current) return;
    clearTimers();
    hideTimer.current = setTimeout(hide, hideDelay);
  };

  const onHoverIn = () => {
    hovered.current = true;
    clearTimers();
    showTimer.current = setTimeout(show, showDelay);
  };

  const onHoverOut = () => {
    hovered.current = false;
    hide();
  };

  const onLabelLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setLabelWidth(layout.width);
  };

  const describedBy: object | null = !description
    ? null
    : Platform.OS === 'web'
      ? { 'aria-describedby': description.id }
      : { accessibilityHint: description.text };

  const windowSize = Dimensions.get('window');
  const windowWidth = windowSize.width;
  const layerOrigin = lifted ? { x: 0, y: 0 } : layerAt;
  const labelPosition =
    anchor === null || labelWidth === null || layerOrigin === null
      ? // Kept invisible until both are measured, so it never jumps into place.
        { opacity: 0, left: edgeMargin, top: 0 }
      : {
          opacity: 1,
          top: anchor.y + anchor.height + gap,
          left: Math.max(
            edgeMargin,
            Math.min(
              anchor.x + anchor.width / 2 - labelWidth / 2,
              windowWidth - edgeMargin - labelWidth,
            ),
          ),
        };

  return (
    <>
      <TouchableRipple
        ref={button}
        role="button"
        aria-label={tooltip}
        {...describedBy}
        onPress={onPress}
        {...keepFieldFocus}
        onLongPress={show}
        delayLongPress={showDelay}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        {...(Platform.OS === 'web' ? { onHoverIn, onHoverOut } : null)}
        borderless
        rippleColor={rippleColor}
        style={[styles.button, { width: size, height: size, borderRadius: size / 2 }, style]}
      >
        {children}
        <LaidOverEdge radius={size / 2} />
      </TouchableRipple>
      {visible && (
        // The button already carries this text as its name.
        <View
          ref={layer}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[
            styles.layer,
            { width: windowSize.width, height: windowSize.height },
            layerOrigin && { left: -layerOrigin.x, top: -layerOrigin.y },
          ]}
        >
          <View
            onLayout={onLabelLayout}
            style={[styles.label, { maxWidth: windowWidth - 2 * edgeMargin }, labelPosition]}
          >
            <Text numberOfLines={1} selectable={false} style={styles.labelText}>
              {tooltip}
            </Text>
          </View>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Above what the page draws after the button; never in the way of a tap.
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    zIndex: 10,
    elevation: 10,
    pointerEvents: 'none',
    overflow: 'visible',
    backgroundColor: 'transparent',
  },
  label: {
    position: 'absolute',
    pointerEvents: 'none',
    minHeight: 32,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: schemeColors.onSurface,
  },
  labelText: { fontSize: 14, lineHeight: 20, color: palette.white },
});
