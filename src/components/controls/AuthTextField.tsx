import { useCallback, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextInputProps, type TextStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { usePairColours } from '@/components/system/accessibilitySettings';
import { Icon, type IconName } from '@/components/Icon';
import { Text, TextInput, useFontScale, useLargeText } from '@/components/text/ScaledText';

import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { selectionProps } from '@/theme/textSelection';
import { appTheme } from '@/theme/theme';

/** What the field holds, so password managers and autofill can help. */
export type FieldContent =
  'email' | 'current-password' | 'new-password' | 'name' | 'street-address';

const autofill: Record<
  FieldContent,
  Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'autoCapitalize'>
> = {
  email: { autoComplete: 'email', textContentType: 'emailAddress', autoCapitalize: 'none' },
  'current-password': {
    autoComplete: 'current-password',
    textContentType: 'password',
    autoCapitalize: 'none',
  },
  'new-password': {
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    autoCapitalize: 'none',
  },
  name: { autoComplete: 'name', textContentType: 'name', autoCapitalize: 'words' },
  'street-address': {
    autoComplete: 'street-address',
    textContentType: 'fullStreetAddress',
    autoCapitalize: 'words',
  },
};

/** Line height of a field's text; a field of several lines is that many of these high. */
const lineHeight = 22;
const multilinePadding = 14;

type AuthTextFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  /** The accessible name: the text of the field's label. */
  label: string;
  hintText?: string;
  icon: IconName;
  /** A field of this many lines, always as high and taking line breaks; one by default. */
  lines?: number;
  keyboardType?: 'email';
  obscureText?: boolean;
  content: FieldContent;
  validator: (value: string | undefined, form: T) => string | undefined;
  suffix?: ReactNode;
  onSubmitted?: (text: string) => void;
};

/**
 * A form field with a leading icon column. Errors come only from the form's
 * submit and stay until the next one, whatever is typed meanwhile.
 */
export function AuthTextField<T extends FieldValues>({
  control,
  name,
  label,
  hintText,
  icon,
  lines = 1,
  keyboardType,
  obscureText = false,
  content,
  validator,
  suffix,
  onSubmitted,
}: AuthTextFieldProps<T>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
    formState: { submitCount },
  } = useController({
    control,
    name,
    rules: { validate: (value, form) => validator(value, form) ?? true },
  });
  const [focused, setFocused] = useState(false);
  const resting = usePairColours().fieldOutline.text;
  const email = keyboardType === 'email';
  const webEmail = email && Platform.OS === 'web';
  const field = useRef<TextInput | null>(null);
  // Stable, so the form registers the field once rather than on every render.
  const attach = useCallback(
    (input: TextInput | null) => {
      ref(input);
      field.current = input;
      // A browser's <input type="email"> reports its text trimmed, and the text
      // must stay exactly as typed; so the web field stays type="text" and only
      // asks for the e-mail keyboard.
      if (webEmail && input) {
        (input as unknown as HTMLInputElement).inputMode = 'email';
      }
    },
    [ref, webEmail],
  );
  // A field can have the focus as it mounts (a browser's page drew it, and the app took it over).
  useLayoutEffect(() => {
    if (field.current?.isFocused()) setFocused(true);
  }, []);
  const error = fieldState.error?.message;
  const errorId = useId();
  // Screen readers give the reason along with "invalid": linked on the web, a hint on phones.
  const describedBy: object =
    Platform.OS === 'web' ? { 'aria-describedby': error ? errorId : undefined } : {};

  const fontScale = useFontScale();
  const largeText = useLargeText();
  // Android cuts a hint wider than its one-line field at the edge, inside a letter; there the
  // hint is a text of ours, which ends in an ellipsis as iOS and browsers draw it. Screen
  // readers have the field's label, which says as much.
  const drawnHint = Platform.OS === 'android' && lines === 1 && hintText !== undefined;
  const multiline = lines > 1;
  // That many lines at the size the text is drawn; enlarged, its lines wrap
  // more often, and the field grows to show them all.
  const linesHeight = lines * lineHeight * fontScale + 2 * multilinePadding;
  const height = multiline
    ? largeText
      ? { minHeight: linesHeight }
      : { height: linesHeight }
    : null;
  // The design wraps an error to two lines; enlarged text may need more.
  const errorLines = largeText ? undefined : 2;

  const outline = {
    borderColor: error ? palette.errorRed : focused ? palette.brandBlue : resting,
    borderWidth: focused ? focusedBorder : sizes.fieldBorder,
  };

  const input = (
    <TextInput
      ref={attach}
      value={value ?? ''}
      onChangeText={onChange}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        onBlur();
      }}
      onSubmitEditing={(event) => onSubmitted?.(event.nativeEvent.text)}
      // Return breaks the line in a field of several lines: the keyboard's own key, no hint.
      returnKeyType={multiline ? undefined : 'done'}
      multiline={multiline}
      numberOfLines={multiline ? lines : undefined}
      aria-label={label}
      aria-invalid={error ? true : undefined}
      accessibilityHint={Platform.OS === 'web' ? undefined : error}
      {...describedBy}
      placeholder={drawnHint ? undefined : hintText}
      placeholderTextColor={palette.ink}
      inputMode={webEmail ? undefined : email ? 'email' : 'text'}
      autoCorrect={false}
      secureTextEntry={obscureText}
      {...autofill[content]}
      {...selectionProps}
      style={[styles.input, multiline && styles.multilineInput, height, noFocusRing]}
    />
  );

  return (
    <View style={styles.block}>
      <View style={[styles.field, outline]}>
        <View style={styles.iconColumn}>
          <Icon name={icon} size={22} color={palette.brandBlue} />
        </View>
        {drawnHint ? (
          <View style={styles.inputBox}>
            {/* Beneath the field, which takes the taps. */}
            {value ? null : (
              <Text style={styles.hint} numberOfLines={1} ellipsizeMode="tail" aria-hidden>
                {hintText}
              </Text>
            )}
            {input}
          </View>
        ) : (
          input
        )}
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      {error ? (
        <Text
          // A new alert for each refused submit: browsers' screen readers speak an alert as it
          // comes, and the same words again would leave the old one unchanged and unspoken.
          key={submitCount}
          style={styles.error}
          numberOfLines={errorLines}
          role="alert"
          nativeID={errorId}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

// A browser draws 1.4 as 1 on most screens, which would leave the focus of a
// field showing an error invisible.
const focusedBorder = Platform.OS === 'web' ? 2 : sizes.fieldBorderFocused;

// Browsers draw a focus ring of their own; the field already shows focus in its border.
const noFocusRing =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  block: { marginBottom: 18 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: sizes.fieldRadius,
  },
  iconColumn: {
    width: 52,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: palette.fieldBorder,
    marginVertical: 12,
  },
  inputBox: { flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'center' },
  hint: {
    position: 'absolute',
    left: 14,
    right: 14,
    fontSize: 16,
    color: palette.ink,
  },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: 14,
    fontSize: 16,
    color: palette.ink,
  },
  multilineInput: {
    lineHeight,
    paddingVertical: multilinePadding,
    textAlignVertical: 'top',
  },
  suffix: { paddingRight: 4 },
  error: {
    color: appTheme.colors.error,
    fontSize: 12.5,
    lineHeight: 17,
    marginTop: 6,
    marginHorizontal: 4,
  },
});
