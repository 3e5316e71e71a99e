import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { PageHeader } from '@/components/page/PageHeader';

import { Text } from './ScaledText';
import { brokenWordShare } from './wholeWords';

describe('a word broken across the lines a text was laid out in', () => {
  it.each([
    ['whole words', ['Change ', 'Password'], undefined],
    ['a line that ends in a space', ['Certificates ', 'and more'], undefined],
    ['a break after a hyphen', ['GL-', 'CUST-1001'], undefined],
    ['a break after a dot', ['daniel@', 'example.', 'com'], undefined],
    ['one word in two', ['Certifi', 'cates'], 7 / 12],
    ['the worse of two', ['Commerci', 'al Auto ', 'Insura', 'nce'], 6 / 9],
    ['one line', ['Documents'], undefined],
  ])('%s', (_, lines, share) => {
    const found = brokenWordShare(lines);
    if (share === undefined) expect(found).toBeUndefined();
    else expect(found).toBeCloseTo(share);
  });
});

/** The phone's text size setting, as React Native reports it in the window's metrics. */
function setFontScale(fontScale: number) {
  const { window, screen: whole } = {
    window: Dimensions.get('window'),
    screen: Dimensions.get('screen'),
  };
  act(() => {
    Dimensions.set({ window: { ...window, fontScale }, screen: { ...whole, fontScale } });
  });
}

/** The size the phone draws the text at: its size up to its multiplier times the font scale. */
function drawnSize(name: string, fontScale: number) {
  const title = screen.getByText(name);
  const size = StyleSheet.flatten(title.props.style).fontSize as number;
  return size * Math.min(fontScale, title.props.maxFontSizeMultiplier as number);
}

const laidOut = (name: string, lines: string[]) =>
  fireEvent(screen.getByText(name), 'textLayout', {
    nativeEvent: { lines: lines.map((text) => ({ text, x: 0, y: 0, width: 300, height: 60 })) },
  });
const placed = (name: string, width: number) =>
  fireEvent(screen.getByText(name), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
  });

describe('a title with enlarged text', () => {
  afterEach(() => setFontScale(1));

  const header = () => (
    <PageHeader title="Certificates" titleSize={32} backLook="plain" trailing={null} />
  );

  it('draws itself smaller where its word would break, as far as the word needs', () => {
    setFontScale(2);
    render(header());
    const full = drawnSize('Certificates', 2);
    placed('Certificates', 300);
    laidOut('Certificates', ['Certifi', 'cates']);
    const fitted = drawnSize('Certificates', 2);
    expect(fitted).toBeLessThan(full * (7 / 12));
    expect(fitted).toBeGreaterThan(full * 0.5);

    // Laid out again in whole words, it stays so.
    laidOut('Certificates', ['Certificates']);
    expect(drawnSize('Certificates', 2)).toBe(fitted);

    // A wider box (the phone turned) starts it again at its full size.
    placed('Certificates', 600);
    expect(drawnSize('Certificates', 2)).toBe(full);
  });

  it('keeps its size while its words are whole, and at the standard size', () => {
    setFontScale(2);
    render(header());
    const full = drawnSize('Certificates', 2);
    laidOut('Certificates', ['Certificates']);
    expect(drawnSize('Certificates', 2)).toBe(full);

    setFontScale(1);
    laidOut('Certificates', ['Certifi', 'cates']);
    expect(drawnSize('Certificates', 1)).toBe(32);
  });

  it('is started again at its full size by a new text size', () => {
    setFontScale(2);
    render(header());
    laidOut('Certificates', ['Certifi', 'cates']);
    setFontScale(3.571);
    expect(StyleSheet.flatten(screen.getByText('Certificates').props.style).fontSize).toBe(32);
  });

  it('leaves body text to break a word longer than its line', () => {
    setFontScale(2);
    render(<Text style={{ fontSize: 16 }}>Notifications</Text>);
    laidOut('Notifications', ['Notificat', 'ions']);
    expect(drawnSize('Notifications', 2)).toBe(32);
  });
});
