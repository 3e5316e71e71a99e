import { Component, use, useCallback, useRef, type Ref } from 'react';
import {
  StyleSheet,
  Text as PlainText,
  TextInput as PlainTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import {
  defaultFontSize,
  EnclosingTextContext,
  fontScaleOf,
  scaledTextStyle,
  textFactor,
  textScaling,
  type WebTextStyle,
} from './textScale';
import { minFitScale } from './fitTextProps';
import { useFitToBox } from './fitToBox.web';
import { keepsWholeWords } from './wholeWords';

/**
 * A browser's default font size is its text size setting, as a phone's
 * system font scale: 16 px is the standard 1.0, 32 px is 2.0. Read once at
 * start; a changed setting takes effect on the next load. The export's static
 * splash is drawn without a document, at 1.0.
 */
const fontScale =
  typeof document === 'undefined'
    ? 1
    : fontScaleOf(getComputedStyle(document.documentElement).fontSize);

type ScaledTextProps = TextProps & { ref?: Ref<PlainText> };

function ScaledText({ style, ref, ...props }: ScaledTextProps) {
  const outer = use(EnclosingTextContext);
  const { maxScale, ...enclosing } = textScaling({ ...props, style }, outer);
  const factor = textFactor(fontScale, { maxScale, ...enclosing });
  const ownSize = outer === undefined ? defaultFontSize : undefined;
  const title = keepsWholeWords(outer, enclosing, factor, props.numberOfLines ?? undefined);
  return (
    <EnclosingTextContext value={enclosing}>
      {title ? (
        <WholeWordsText {...props} ref={ref} style={style} factor={factor} />
      ) : (
        <PlainText ref={ref} {...props} style={scaledTextStyle(style, factor, ownSize)} />
      )}
    </EnclosingTextContext>
  );
}

// A title's word longer than its line overflows instead of breaking, and so is measured; the box
// keeps to the width it is given rather than widening to the word, as a centred one would.
const keepWords: WebTextStyle = { overflowWrap: 'normal', maxWidth: '100%' };

/**
 * A title drawn smaller than its curve allows where a word of it would
 * otherwise break across lines: its words may not break, so one longer than
 * the line overflows the box and it shrinks to the box's width (as far as
 * FitText's least size, where it breaks the word after all).
 */
function WholeWordsText({ style, ref, factor, ...props }: ScaledTextProps & { factor: number }) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? defaultFontSize;
  const node = useRef<PlainText>(null);
  const scale = useFitToBox(node, true, fontSize * factor, props.children);
  const bothRefs = useCallback(
    (shown: PlainText | null) => {
      node.current = shown;
      if (typeof ref === 'function') return ref(shown);
      if (ref) ref.current = shown;
    },
    [ref],
  );
  const scaled = scaledTextStyle(style, factor * scale, defaultFontSize);
  return <PlainText ref={bothRefs} {...props} style={[scaled, scale > minFitScale && keepWords]} />;
}

// A field of several lines grows with its text, as on phones (where the browser can).
const growing: WebTextStyle = { fieldSizing: 'content' };
// A hint or value wider than a one-line field ends in an ellipsis, as on iOS, not inside a letter.
const ellipsis: WebTextStyle = { textOverflow: 'ellipsis' };

function ScaledTextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<PlainTextInput> }) {
  const factor = textFactor(fontScale, textScaling({ ...props, style }, undefined));
  const scaled = scaledTextStyle(style, factor, defaultFontSize);
  return (
    <PlainTextInput ref={ref} {...props} style={[scaled, props.multiline ? growing : ellipsis]} />
  );
}

function setRef(ref: Ref<PlainTextInput> | undefined, input: PlainTextInput | null) {
  if (typeof ref === 'function') ref(input);
  else if (ref) ref.current = input;
}

type KeptSelection = Pick<
  HTMLInputElement,
  'selectionStart' | 'selectionEnd' | 'selectionDirection'
>;
type FieldProps = TextInputProps & { inputRef?: Ref<PlainTextInput> };

/**
 * Some browsers put the caret at the start when a field's type changes
 * (Chromium 150 does): a password shown or hidden mid-word would have the next
 * letters typed at its start. The field notes its selection just before the
 * change and puts it back after.
 */
class SelectionKeepingInput extends Component<FieldProps> {
  private node: HTMLInputElement | null = null;

  private attach = (input: PlainTextInput | null) => {
    this.node = input as unknown as HTMLInputElement | null;
    setRef(this.props.inputRef, input);
  };

  getSnapshotBeforeUpdate(previous: FieldProps): KeptSelection | null {
    const node = this.node;
    if (!node || Boolean(previous.secureTextEntry) === Boolean(this.props.secureTextEntry)) {
      return null;
    }
    const { selectionStart, selectionEnd, selectionDirection } = node;
    return { selectionStart, selectionEnd, selectionDirection };
  }

  componentDidUpdate(previous: FieldProps, _state: unknown, kept: KeptSelection | null) {
    if (previous.inputRef !== this.props.inputRef) {
      setRef(previous.inputRef, null);
      setRef(this.props.inputRef, this.node as unknown as PlainTextInput | null);
    }
    const node = this.node;
    if (!node || kept?.selectionStart == null || kept.selectionEnd == null) return;
    // Chromium 150 moves the caret when it next lays the field out, after this
    // commit: laid out now, the field then takes its selection back for good.
    node.getBoundingClientRect();
    node.setSelectionRange(
      kept.selectionStart,
      kept.selectionEnd,
      kept.selectionDirection ?? undefined,
    );
  }

  render() {
    const { inputRef: _inputRef, ...props } = this.props;
    // At the standard size the plain field is used, so nothing changes there.
    const Field = fontScale === 1 ? PlainTextInput : ScaledTextInput;
    return <Field {...props} ref={this.attach} />;
  }
}

function TextField({ ref, ...props }: TextInputProps & { ref?: Ref<PlainTextInput> }) {
  return <SelectionKeepingInput {...props} inputRef={ref} />;
}

// At the standard size the plain text is used, so nothing changes there.
export const Text = (fontScale === 1 ? PlainText : ScaledText) as typeof PlainText;
export const TextInput = TextField as unknown as typeof PlainTextInput;
// Their instance types under the same names, as React Native exports them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Text = PlainText;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TextInput = PlainTextInput;

/** The factor texts are drawn larger by than their style says (1 at the standard text size). */
export function useFontScale(): number {
  return fontScale;
}

/**
 * Whether the user asked for text larger than the standard size. Rows of
 * equal side-by-side blocks (a card's two buttons, the policy metrics) stack
 * then, so their labels keep whole words.
 */
export function useLargeText(): boolean {
  return fontScale > 1;
}
