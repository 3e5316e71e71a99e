import { StyleSheet } from 'react-native';
import { Text } from '@/components/text/ScaledText';

import { palette, weight } from '@/theme/palette';

type FieldLabelProps = {
  text: string;
  /** Lets a control beside the field name the label as its description. */
  nativeID?: string;
};

/** The label above a form field. Fields carry the same text as their accessible name. */
export function FieldLabel({ text, nativeID }: FieldLabelProps) {
  return (
    <Text style={styles.label} nativeID={nativeID} aria-hidden importantForAccessibility="no">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: weight.medium, color: palette.ink, marginBottom: 8 },
});
