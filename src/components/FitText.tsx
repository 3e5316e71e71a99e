import { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

/** Never shrink below this share of the font size, so a runaway text stays legible. */
const minScale = 0.4;

type FitTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>;

/** One line that shrinks its font to fit the width it is given; it never grows past its size. */
function NativeFitText(props: FitTextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minScale} />;
}

/**
 * Browsers have no shrink-to-fit, so the text measures itself: with one line
 * and no wrapping, any overflow shows as a scroll width past the box's width.
 */
function WebFitText({ style, onLayout, ...props }: FitTextProps) {
  const text = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const [boxWidth, setBoxWidth] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;

  useLayoutEffect(() => {
    const node = text.current as unknown as HTMLElement | null;
    if (!node || node.clientWidth === 0) return;
    const { scrollWidth, clientWidth } = node;
    if (scrollWidth > clientWidth && scale > minScale) {
      setScale((current) => Math.max(minScale, (current * clientWidth) / scrollWidth - 0.01));
    }
  }, [scale, boxWidth, props.children]);

  return (
    <Text
      ref={text}
      {...props}
      numberOfLines={1}
      onLayout={(event) => {
        const { width } = event.nativeEvent.layout;
        // A box that grew may take a larger font again; the effect shrinks it
        // back if not. Any change of width measures again. (The first width
        // was measured before the first paint already.)
        if (boxWidth > 0 && width > boxWidth) setScale(1);
        if (width !== boxWidth) setBoxWidth(width);
        onLayout?.(event);
      }}
      style={[style, scale < 1 && { fontSize: fontSize * scale }]}
    />
  );
}

export const FitText = Platform.OS === 'web' ? WebFitText : NativeFitText;
