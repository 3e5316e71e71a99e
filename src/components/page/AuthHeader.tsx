import { Image, StyleSheet, View } from 'react-native';

import { decorative } from '@/components/decorative';
import { Text } from '@/components/text/ScaledText';
import { palette, weight } from '@/theme/palette';
import { sizes } from '@/theme/sizes';

type AuthHeaderProps = { title: string; subtitle: string };

export const logo = require('../../../assets/images/pelora_logo.png');

/** Logo, heading and subtitle at the top of each sign-in screen. */
export function AuthHeader({ title, subtitle }: AuthHeaderProps) {
  return (
    <View style={styles.header}>
      <Image
        source={logo}
        // Drawn from the first frame in a browser too, and so in the login its page draws
        // before the app runs, where the source alone waits for a load.
        defaultSource={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        {...decorative}
      />
      <Text role="heading" aria-level={1} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 12, marginBottom: 32 },
  logo: { width: sizes.logoSize, height: sizes.logoSize, marginBottom: 18 },
  title: {
    fontSize: 36,
    fontWeight: weight.extraBold,
    color: palette.black,
    textAlign: 'center',
    marginBottom: 10,
  },
  subtitle: { fontSize: 15, lineHeight: 22, color: palette.ink, textAlign: 'center' },
});
