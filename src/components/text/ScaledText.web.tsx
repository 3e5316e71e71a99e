import { Component, use, useCallback, useRef, useSyncExternalStore, type Ref } from 'react';
import {
  Text as PlainText,
  TextInput as PlainTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { hasPaintedLogin } from '@/components/system/paintedPage';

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
import { largestFontScale } from '@/theme/textGrowth';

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

// The login the export draws beforehand has no document to read the size from: its texts follow
// the page's root font size in CSS, each as far as its cap. While React takes that page over its
// texts are drawn as there, and then by the size read here, to the same pixels.
const drawnAhead = typeof document === 'undefined' || hasPaintedLogin();
type Scale = number | 'root';
const noChange = () => () => {};
const pageScale = (): Scale => fontScale;
const rootScale = (): Scale => 'root';

function useScale(): Scale {
  return useSyncExternalStore(noChange, pageScale, rootScale);
}

/** The style with its size and line height in CSS that grows with the root font size, up to `maxScale`. */
function rootSizedStyle(
  style: StyleProp<TextStyle>,
  maxScale: number,
  ownSize: number | undefined,
): StyleProp<TextStyle> {
  const { fontSize = ownSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  const grown = (px: number) => `min(${px / 16}rem, ${px * maxScale}px)`;
  const sized = {
    ...(fontSize === undefined ? null : { fontSize: grown(fontSize) }),
    ...(lineHeight === undefined ? null : { lineHeight: grown(lineHeight) }),
  };
  return [style, sized as TextStyle];
}

type ScaledTextProps = TextProps & { ref?: Ref<PlainText> };

/**
 * A title that keeps whole words at a larger text size, as the login the
 * export draws marks it with its own size: the page fits it to its box
 * before it shows, as the app will (pageScript.web.ts).
 */
function wholeWordsMark(fontSize: number): object {
  return { dataSet: { wholeWords: String(fontSize) } };
}

function ScaledText({ style, ref, ...props }: ScaledTextProps) {
  const scale = useScale();
  // At the standard size nothing grows: React Native's own text, with nothing to work out (in
  // the same frame as otherwise, so a text drawn before the app ran stays the same element).
  if (scale === 1) {
    return (
      <EnclosingTextContext value={undefined}>
        <PlainText ref={ref} {...props} style={style} />
      </EnclosingTextContext>
    );
  }
  const outer = use(EnclosingTextContext);
  const { maxScale, ...enclosing } = textScaling({ ...props, style }, outer);
  const ownSize = outer === undefined ? defaultFontSize : undefined;
  // Whether it fits itself, known from the size read at start even while the drawn page is taken
  // over (a component of its own renders the same element), so a title stays the one it was.
  const title =
    fontScale > 1 &&
    keepsWholeWords(outer, enclosing, largestFontScale, props.numberOfLines ?? undefined);
  const factor = scale === 'root' ? scale : textFactor(scale, { maxScale, ...enclosing });
  if (title) {
    return (
      <EnclosingTextContext value={enclosing}>
        <WholeWordsText {...props} ref={ref} style={style} factor={factor} maxScale={maxScale} />
      </EnclosingTextContext>
    );
  }
  if (factor === 'root') {
    const drawn = enclosing.scales ? rootSizedStyle(style, maxScale, ownSize) : style;
    const wholeWords =
      keepsWholeWords(outer, enclosing, largestFontScale, props.numberOfLines ?? undefined) &&
      wholeWordsMark(enclosing.fontSize);
    return (
      <EnclosingTextContext value={enclosing}>
        <PlainText ref={ref} {...props} {...wholeWords} style={drawn} />
      </EnclosingTextContext>
    );
  }
  return (
    <EnclosingTextContext value={enclosing}>
      <PlainText ref={ref} {...props} style={scaledTextStyle(style, factor, ownSize)} />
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
function WholeWordsText({
  style,
  ref,
  factor,
  maxScale,
  ...props
}: ScaledTextProps & { factor: Scale; maxScale: number }) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? defaultFontSize;
  const node = useRef<PlainText>(null);
  // While the drawn page is taken over, its size is the page's CSS; it fits itself after.
  const fits = factor !== 'root' && factor > 1;
  const scale = useFitToBox(node, fits, fits ? fontSize * factor : fontSize, props.children);
  const bothRefs = useCallback(
    (shown: PlainText | null) => {
      node.current = shown;
      if (typeof ref === 'function') return ref(shown);
      if (ref) ref.current = shown;
    },
    [ref],
  );
  const drawn =
    factor === 'root'
      ? rootSizedStyle(style, maxScale, defaultFontSize)
      : [
          scaledTextStyle(style, factor * scale, defaultFontSize),
          fits && scale > minFitScale && keepWords,
        ];
  // Marked as the drawn page marks it, so the element taken over stays as it was.
  const wholeWords = factor === 'root' && wholeWordsMark(fontSize);
  return <PlainText ref={bothRefs} {...props} {...wholeWords} style={drawn} />;
}

// A field of several lines grows with its text, as on phones (where the browser can).
const growing: WebTextStyle = { fieldSizing: 'content' };
// A hint or value wider than a one-line field ends in an ellipsis, as on iOS, not inside a letter.
const ellipsis: WebTextStyle = { textOverflow: 'ellipsis' };

function ScaledTextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<PlainTextInput> }) {
  const scale = useScale();
  if (scale === 1) return <PlainTextInput ref={ref} {...props} style={style} />;
  const scaling = textScaling({ ...props, style }, undefined);
  const fits = props.multiline ? growing : ellipsis;
  if (scale === 'root') {
    const drawn = scaling.scales ? rootSizedStyle(style, scaling.maxScale, defaultFontSize) : style;
    return <PlainTextInput ref={ref} {...props} style={[drawn, fits]} />;
  }
  const factor = textFactor(scale, scaling);
  if (factor === 1) return <PlainTextInput ref={ref} {...props} style={style} />;
  const scaled = scaledTextStyle(style, factor, defaultFontSize);
  return <PlainTextInput ref={ref} {...props} style={[scaled, fits]} />;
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
    const Field = plain ? PlainTextInput : ScaledTextInput;
    return <Field {...props} ref={this.attach} />;
  }
}

function TextField({ ref, ...props }: TextInputProps & { ref?: Ref<PlainTextInput> }) {
  return <SelectionKeepingInput {...props} inputRef={ref} />;
}

// At the standard size the plain components are used, so nothing changes there.
const plain = fontScale === 1 && !drawnAhead;
export const Text = (plain ? PlainText : ScaledText) as typeof PlainText;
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
