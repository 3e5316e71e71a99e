import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { Text } from '@/components/text/ScaledText';
import { pressOnSpace } from '@/components/controls/pressOnSpace';
import { TickBox } from '@/components/controls/TickBox';
import { AuthHeader } from '@/components/page/AuthHeader';
import { AuthScaffold } from '@/components/page/AuthScaffold';
import { EmailField } from '@/components/controls/EmailField';
import { PasswordField } from '@/components/controls/PasswordField';
import { PrimaryButton } from '@/components/controls/PrimaryButton';
import { TextLinkButton } from '@/components/controls/TextLinkButton';
import { usePageForm } from '@/components/forms/usePageForm';
import type { DrawnLogin, DrawnPress } from '@/components/system/drawnLogin';

type LoginForm = { email: string; password: string };

type LoginScreenProps = {
  /** A valid form: the dashboard takes this screen's place. Nothing typed is handed on. */
  onSignedIn: () => void;
  /** Opens recovery with the e-mail text exactly as typed. */
  onForgotPassword: (email: string) => void;
  /** In a browser, what was done on the login the page drew before the app ran: the screen starts there. */
  drawn?: DrawnLogin;
};

// The screen's controls in the order a browser's page draws them: a press on the
// drawn login names its control by that place.
const drawnControls = ['showPassword', 'rememberMe', 'forgotPassword', 'signIn'] as const;

/**
 * Only an empty or missing password is refused. Nothing is trimmed, because spaces can be part of
 * a password: ' ' passes and '' does not.
 */
function requirePassword(value: string | undefined): string | undefined {
  return value ? undefined : 'Please enter your password';
}

export function LoginScreen({ onSignedIn, onForgotPassword, drawn }: LoginScreenProps) {
  const [email = '', password = ''] = drawn?.fields ?? [];
  const { control, submitWith, getValues, setValue } = usePageForm<LoginForm>({ email, password });
  // Shown but never read: nothing is remembered in this build.
  const [rememberMe, setRememberMe] = useState(false);
  const [obscurePassword, setObscurePassword] = useState(true);

  const signIn = submitWith(() => onSignedIn());
  const toggleRememberMe = () => setRememberMe((ticked) => !ticked);

  /**
   * Presses made on the drawn login, answered in turn as the live controls
   * answer them, each against what the fields held when it was made; the
   * fields then hold what was typed last. A press that leaves the screen ends it.
   */
  async function answer(presses: readonly DrawnPress[]) {
    const typed = getValues();
    for (const { control: at, fields } of presses) {
      const [heldEmail = '', heldPassword = ''] = fields;
      switch (drawnControls[at]) {
        case 'showPassword':
          setObscurePassword((hidden) => !hidden);
          break;
        case 'rememberMe':
          toggleRememberMe();
          break;
        case 'forgotPassword':
          onForgotPassword(heldEmail);
          return;
        case 'signIn': {
          let signedIn = false;
          setValue('email', heldEmail);
          setValue('password', heldPassword);
          await submitWith(() => {
            signedIn = true;
            onSignedIn();
          })();
          setValue('email', typed.email);
          setValue('password', typed.password);
          if (signedIn) return;
        }
      }
    }
  }
  const answered = useRef(false);
  useEffect(() => {
    if (answered.current || !drawn?.presses.length) return;
    answered.current = true;
    void answer(drawn.presses);
    // Once, as the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AuthScaffold>
      <AuthHeader title="Welcome Back" subtitle="Login to manage your insurance account" />
      <EmailField control={control} name="email" />
      <PasswordField
        control={control}
        name="password"
        label="Password"
        hintText="Enter password"
        content="current-password"
        validator={requirePassword}
        obscured={obscurePassword}
        onToggleObscured={() => setObscurePassword((hidden) => !hidden)}
      />
      <View style={styles.optionsRow}>
        <View style={styles.remember}>
          <TickBox
            checked={rememberMe}
            onPress={toggleRememberMe}
            {...pressOnSpace(toggleRememberMe)}
            color={palette.brandBlue}
            uncheckedColor={palette.inkMuted}
            aria-label="Remember Me"
          />
          <Text style={styles.rememberText} aria-hidden>
            Remember Me
          </Text>
        </View>
        <TextLinkButton
          label="Forgot Password?"
          fontSize={14}
          onPress={() => onForgotPassword(getValues('email'))}
          style={styles.forgot}
        />
      </View>
      <PrimaryButton label="Secure Login" icon="lock" onPressed={() => void signIn()} />
    </AuthScaffold>
  );
}

/**
 * The right margin of -12 on the recovery link cancels its padding of 12, so its text lines up
 * with the row's edge while the padded area stays. Its automatic left margin is what holds it to
 * the right after wrapping.
 */
const styles = StyleSheet.create({
  // Enlarged text puts "Forgot Password?" on a line of its own, still at the right.
  optionsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: -4,
    marginBottom: 22,
  },
  remember: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', marginLeft: -8 },
  rememberText: { flexShrink: 1, fontSize: 15, color: palette.ink },
  forgot: { flexShrink: 1, marginLeft: 'auto', marginRight: -12, paddingHorizontal: 12 },
});
