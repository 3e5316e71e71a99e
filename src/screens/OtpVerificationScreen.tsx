import { useCallback, useEffect, useId, useRef, useState } from 'react';
import {
  AppState,
  InputAccessoryView,
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { usePairColours } from '@/components/system/accessibilitySettings';
import { showMessage } from '@/components/messages/messages';
import { palette, weight } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { Text, TextInput, useLargeText } from '@/components/text/ScaledText';
import { AuthHeader } from '@/components/page/AuthHeader';
import { AuthScaffold } from '@/components/page/AuthScaffold';
import { FieldLabel } from '@/components/controls/FieldLabel';
import { PrimaryButton } from '@/components/controls/PrimaryButton';
import { TextLinkButton } from '@/components/controls/TextLinkButton';
import { selectionProps } from '@/theme/textSelection';
import { addressReading, withAddressBreaks } from '@/components/text/addressBreaks';
import { Icon } from '@/components/Icon';

import { caretToEnd } from './otp/caretToEnd';
import { codeCharacters } from './otp/codeCharacters';

const codeLength = 6;
/** 04:58, not 05:00. */
const countdownStart = 298;

/** Whole seconds from now until `deadline`, never below 0. */
function secondsUntil(deadline: number): number {
  // Rounded, not floored: a tick that fires a few milliseconds late or early
  // still lands on the second it was meant for.
  return Math.max(0, Math.round((deadline - Date.now()) / 1000));
}

type OtpVerificationScreenProps = {
  /** Where the code was said to be sent, already trimmed. */
  email: string;
  /** Six characters were entered; nothing is checked beyond that. */
  onVerified: () => void;
};

const oneTimeCodeAutofill: Pick<TextInputProps, 'autoComplete' | 'textContentType'> =
  Platform.select({
    ios: { textContentType: 'oneTimeCode' },
    android: { autoComplete: 'sms-otp' },
    default: { autoComplete: 'one-time-code' },
  });

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function OtpVerificationScreen({ email, onVerified }: OtpVerificationScreenProps) {
  const [code, setCode] = useState('');
  const [codeFocused, setCodeFocused] = useState(false);
  const boxOutline = { borderColor: usePairColours().fieldOutline.text };
  const [secondsLeft, setSecondsLeft] = useState(countdownStart);
  const codeField = useRef<TextInput>(null);
  const doneBarId = useId();
  // The tick reads the count outside of rendering, so it is mirrored in a ref.
  const secondsLeftRef = useRef(countdownStart);
  // Counted from the clock, not from ticks: phones suspend a backgrounded app
  // and browsers slow timers in hidden tabs, and both would leave ticks out.
  const deadline = useRef(0);
  const latestCode = useRef('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const showSecondsLeft = (value: number) => {
    secondsLeftRef.current = value;
    setSecondsLeft(value);
  };

  // Cut here, not only by the keyboard: autofill, a paste or a composition can set more.
  const showCode = (text: string) => {
    const kept = codeCharacters(text).slice(0, codeLength).join('');
    latestCode.current = kept;
    setCode(kept);
  };

  const stopTimer = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const catchUp = useCallback(() => {
    const value = secondsUntil(deadline.current);
    secondsLeftRef.current = value;
    setSecondsLeft(value);
  }, []);

  /** Counts down from 04:58, the first second one full second from now. */
  const startTimer = useCallback(() => {
    stopTimer();
    deadline.current = Date.now() + countdownStart * 1000;
    timer.current = setInterval(() => {
      // The tick after 00:00 stops the countdown and changes nothing else.
      if (secondsLeftRef.current <= 0) {
        stopTimer();
        return;
      }
      catchUp();
    }, 1000);
  }, [stopTimer, catchUp]);

  // The countdown keeps running while later screens cover this one and stops
  // only when this screen leaves the stack.
  useEffect(() => {
    startTimer();
    return stopTimer;
  }, [startTimer, stopTimer]);

  // Back in the foreground the time away shows at once, not at the next tick.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && timer.current !== null) catchUp();
    });
    return () => subscription.remove();
  }, [catchUp]);

  const verify = () => {
    if (codeCharacters(latestCode.current).length === codeLength) {
      onVerified();
    } else {
      showMessage('Enter the 6-digit verification code.');
    }
  };

  // Like the return key elsewhere: the number pad goes away and the code is checked.
  const doneFromBar = () => {
    codeField.current?.blur();
    verify();
  };

  const resendOtp = () => {
    showSecondsLeft(countdownStart);
    showCode('');
    startTimer();
    showMessage('A new verification code has been sent.');
  };

  // The field is invisible, so a tap must not leave its caret inside the code:
  // the next character always goes into the highlighted box.
  const keepCaretAtEnd = ({
    nativeEvent: { selection },
  }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const end = latestCode.current.length;
    if (selection.start !== selection.end || selection.start >= end) return;
    caretToEnd(codeField.current, end);
  };

  // Enlarged, the address wraps instead of ending in an ellipsis.
  const sentLines = useLargeText() ? undefined : 1;
  const shown = codeCharacters(code);
  const minutes = Math.floor(secondsLeft / 60);
  const seconds = secondsLeft % 60;

  return (
    <AuthScaffold>
      <AuthHeader
        title="OTP verify"
        subtitle={
          "We've sent a 6-digit OTP to your email address.\nPlease enter the code below to verify your account."
        }
      />
      <FieldLabel text="Enter OTP" />
      <View style={styles.codeArea}>
        {/* Screen readers get the one field below, with the code as its value. */}
        <View style={styles.boxes} aria-hidden importantForAccessibility="no-hide-descendants">
          {Array.from({ length: codeLength }, (_, index) => (
            <View
              key={index}
              testID={`otp-box-${index}`}
              style={[
                styles.box,
                boxOutline,
                codeFocused && index === shown.length ? styles.boxHighlighted : null,
              ]}
            >
              {/* The boxes keep their size. */}
              <Text style={styles.digit} maxFontSizeMultiplier={sizes.fixedControlTextMaxScale}>
                {shown[index] ?? ''}
              </Text>
            </View>
          ))}
        </View>
        <TextInput
          ref={codeField}
          value={code}
          onChangeText={showCode}
          onSelectionChange={keepCaretAtEnd}
          onFocus={() => setCodeFocused(true)}
          onBlur={() => setCodeFocused(false)}
          onSubmitEditing={verify}
          aria-label="Enter OTP"
          // Only the keyboard is numeric: pasted or hardware-typed letters still count.
          inputMode="numeric"
          returnKeyType="done"
          // The iOS number pad has no return key, so it gets a Done bar instead.
          inputAccessoryViewID={Platform.OS === 'ios' ? doneBarId : undefined}
          // No maxLength: it counts halves of an emoji, and showCode keeps six whole characters.
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          caretHidden
          {...oneTimeCodeAutofill}
          {...selectionProps}
          style={styles.codeField}
        />
        {Platform.OS === 'ios' ? (
          <InputAccessoryView nativeID={doneBarId}>
            <View style={styles.doneBar}>
              <TextLinkButton label="Done" onPress={doneFromBar} />
            </View>
          </InputAccessoryView>
        ) : null}
      </View>
      <View style={styles.sentRow}>
        <Icon name="email" size={20} color={palette.brandBlue} />
        <Text
          style={styles.sentText}
          numberOfLines={sentLines}
          ellipsizeMode="tail"
          {...addressReading(`OTP sent to ${email}`)}
        >
          OTP sent to <Text style={styles.sentEmail}>{withAddressBreaks(email)}</Text>
        </Text>
      </View>
      <Text style={styles.countdown}>
        {`Code will expire in ${twoDigits(minutes)}:${twoDigits(seconds)}`}
      </Text>
      <PrimaryButton label="Verify" icon="shield" onPressed={verify} />
      <TextLinkButton label="Resend OTP" icon="sync" onPress={resendOtp} style={styles.resend} />
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  codeArea: { marginBottom: 20 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: {
    flex: 1,
    maxWidth: 52,
    height: 60,
    borderRadius: sizes.innerRadius,
    borderWidth: sizes.fieldBorder,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxHighlighted: { borderColor: palette.brandBlue },
  digit: { fontSize: 22, fontWeight: weight.semibold, color: palette.ink },
  codeField: {
    ...StyleSheet.absoluteFill,
    // Drawn invisibly but still hit-testable: iOS ignores touches on views
    // below 1% opacity, browsers do not.
    opacity: Platform.OS === 'ios' ? 0.02 : 0,
    color: 'transparent',
    // 16 keeps mobile Safari from zooming in on focus.
    fontSize: 16,
    borderWidth: 0,
    outlineWidth: 0,
  },
  doneBar: {
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    backgroundColor: palette.pageBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  sentRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 14 },
  sentText: { flex: 1, fontSize: 14, color: palette.ink },
  sentEmail: { fontWeight: weight.bold },
  countdown: { fontSize: 14, color: palette.ink, textAlign: 'center', marginBottom: 24 },
  resend: { alignSelf: 'center', marginTop: 16 },
});
