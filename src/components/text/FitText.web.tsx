import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useFitToBox } from './fitToBox.web';
import type { FitTextProps } from './fitTextProps';
import { Text } from './ScaledText';

/**
 * Browsers have no shrink-to-fit, so the text measures itself: with one line
 * and no wrapping, any overflow shows as a scroll width past the box's width.
 */
export function FitText({ style, ...props }: FitTextProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  const ref = useRef<Text>(null);
  const scale = useFitToBox(ref, true, fontSize, props.children);
  return (
    <Text
      ref={ref}
      {...props}
      numberOfLines={1}
      style={[style, scale < 1 && { fontSize: fontSize * scale }]}
    />
  );
}
