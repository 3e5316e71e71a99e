import { StyleSheet } from 'react-native';

import { TextLinkButton } from './TextLinkButton';

type BackToLoginButtonProps = { onPressed: () => void };

/** "Back to Login", centred; each screen decides what going back means. */
export function BackToLoginButton({ onPressed }: BackToLoginButtonProps) {
  return (
    <TextLinkButton
      label="Back to Login"
      icon="arrow-back"
      onPress={onPressed}
      style={styles.centred}
    />
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center', marginTop: 16 } });
