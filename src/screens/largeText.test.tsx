import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { renderScreen, useFakeTimersPerTest } from '@/test/render';
import { phoneFontScales } from '@/test/fontScales';
import { largestFontScale } from '@/theme/textGrowth';

import { CertificatesScreen } from './CertificatesScreen';
import { DashboardScreen } from './DashboardScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { LoginScreen } from './LoginScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { PolicyDetailsScreen } from './PolicyDetailsScreen';
import { ProfileScreen } from './ProfileScreen';
import { RenewalsScreen } from './RenewalsScreen';
import { SupportScreen } from './SupportScreen';

const tabCallbacks = {
  onTabSelected: jest.fn(),
  onOpenPolicyDetails: jest.fn(),
  onOpenRenewals: jest.fn(),
  onOpenSupport: jest.fn(),
  onOpenNotifications: jest.fn(),
  onOpenCertificates: jest.fn(),
};

const pages: [string, () => ReactElement][] = [
  // All four tab bodies: the ones not shown are drawn right after the first.
  ['dashboard', () => <DashboardScreen currentTab={0} {...tabCallbacks} />],
  ['Certificates', () => <CertificatesScreen />],
  ['Notifications', () => <NotificationsScreen onTabSelected={jest.fn()} />],
  [
    'Policy Details',
    () => <PolicyDetailsScreen onTabSelected={jest.fn()} onOpenCertificates={jest.fn()} />,
  ],
  ['Renewals', () => <RenewalsScreen onNotice={jest.fn()} onTabSelected={jest.fn()} />],
  ['Support', () => <SupportScreen onNotice={jest.fn()} onTabSelected={jest.fn()} />],
  [
    'Profile',
    () => (
      <ProfileScreen
        onNotice={jest.fn()}
        onTabSelected={jest.fn()}
        onEditProfile={jest.fn()}
        onChangePassword={jest.fn()}
        onLogout={jest.fn()}
      />
    ),
  ],
  ['Login', () => <LoginScreen onSignedIn={jest.fn()} onForgotPassword={jest.fn()} />],
];

/** The phone's text size setting, as React Native reports it in the window's metrics. */
function useSystemFontScale(fontScale: number) {
  const standard = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  beforeEach(() => {
    act(() => {
      Dimensions.set({
        window: { ...standard.window, fontScale },
        screen: { ...standard.screen, fontScale },
      });
    });
  });
  afterEach(() => {
    act(() => {
      Dimensions.set(standard);
    });
  });
}

type DrawnText = {
  text: string;
  size: number;
  drawn: number;
  /** Icons keep their size. */
  scales: boolean;
  inTab: boolean;
  shrinks: boolean;
};

/**
 * Every text on the page, the hidden tab bodies' too, with its size in the
 * design and the size the phone draws it at: React Native multiplies the
 * size by the font scale, up to the text's `maxFontSizeMultiplier`.
 */
function drawnTexts(fontScale: number): DrawnText[] {
  return screen.getAllByText(/\S/, { includeHiddenElements: true }).map((text) => {
    const size = StyleSheet.flatten(text.props.style)?.fontSize ?? 14;
    const cap = text.props.maxFontSizeMultiplier as number | undefined;
    const scales = text.props.allowFontScaling !== false;
    let inTab = false;
    for (let at = text.parent; at; at = at.parent) inTab ||= at.props.role === 'tab';
    return {
      text: String(text.props.children),
      size,
      drawn: scales ? size * Math.min(fontScale, cap ?? Infinity) : size,
      scales,
      inTab,
      shrinks: Boolean(text.props.adjustsFontSizeToFit),
    };
  });
}

async function renderPage(page: () => ReactElement) {
  renderScreen(page());
  await act(() => jest.advanceTimersByTimeAsync(500));
}

describe('with the system text size at twice the standard', () => {
  useFakeTimersPerTest();
  useSystemFontScale(2);

  it.each(pages)(
    'the %s page draws text up to 28 twice its size, larger text less, the tab labels at 1.3',
    async (_, page) => {
      await renderPage(page);
      const texts = drawnTexts(2).filter(({ shrinks, scales }) => scales && !shrinks);
      const growth = (expected: (text: DrawnText) => boolean) =>
        texts.filter((text) => !expected(text)).map(({ text, size, drawn }) => [text, size, drawn]);
      const tabLabel = ({ inTab }: DrawnText) => inTab;
      expect(growth((text) => !tabLabel(text) || text.drawn === text.size * 1.3)).toEqual([]);
      const doubles = (text: DrawnText) => !tabLabel(text) && text.size <= 28;
      expect(growth((text) => !doubles(text) || text.drawn === text.size * 2)).toEqual([]);
      const title = (text: DrawnText) => !tabLabel(text) && text.size > 28;
      expect(
        growth((text) => !title(text) || (text.drawn > text.size && text.drawn < text.size * 2)),
      ).toEqual([]);
    },
  );

  it('the code boxes draw their characters at 1.3 times their size', async () => {
    renderScreen(<OtpVerificationScreen email="dan@db.io" onVerified={jest.fn()} />);
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
    const digits = drawnTexts(2).filter(({ text }) => /^\d$/.test(text));
    expect(digits.map(({ text }) => text)).toEqual(['1', '2', '3', '4', '5', '6']);
    for (const { size, drawn } of digits) expect(drawn).toBeCloseTo(size * 1.3);
  });

  it.each(pages)(
    'the %s page shrinks no title or label to fit, only the policy metrics',
    async (name, page) => {
      await renderPage(page);
      const shrinking = drawnTexts(2).filter(({ shrinks }) => shrinks);
      expect(shrinking.map(({ text }) => text)).toEqual(
        name === 'dashboard' ? ['GL100245', '$8,450', '28 Jul'] : [],
      );
    },
  );

  it.each([
    ['Email Address', 'Enter email address', 'dan@db.io'],
    ['Password', 'Enter password', 'secret'],
  ])(
    "the %s field's hint is drawn as large as its text, ends in an ellipsis where it does not fit, and goes once typed in",
    async (label, hintText, typed) => {
      await renderPage(pages.find(([name]) => name === 'Login')![1]);
      const field = screen.getByLabelText(label);
      if (Platform.OS === 'ios') {
        // iOS ends a placeholder too wide for its field in an ellipsis itself.
        expect(field).toHaveProp('placeholder', hintText);
        return;
      }
      // Android would cut its own hint at the field's edge, inside a letter: the hint is a text
      // of ours in the field's place, which Android draws in one line ending in an ellipsis.
      expect(field).not.toHaveProp('placeholder');
      const hint = screen.getByText(hintText, { includeHiddenElements: true });
      // React Native's rule: the size, times the font scale up to the multiplier.
      const drawn = (element: typeof hint) =>
        StyleSheet.flatten(element.props.style).fontSize *
        Math.min(2, element.props.maxFontSizeMultiplier ?? Infinity);
      expect(drawn(hint)).toBe(drawn(field));
      expect(hint.props).toMatchObject({ numberOfLines: 1 });
      expect(hint.props.ellipsizeMode ?? 'tail').toBe('tail');
      fireEvent.changeText(field, typed);
      expect(screen.queryByText(hintText, { includeHiddenElements: true })).toBeNull();
    },
  );

  it('the address field grows with its lines at the size they are drawn', async () => {
    renderScreen(<EditProfileScreen onNotice={jest.fn()} onSaved={jest.fn()} />);
    await act(async () => {});
    const field = StyleSheet.flatten(screen.getByLabelText('Address').props.style);
    expect(field.height).toBeUndefined();
    expect(field.minHeight).toBeGreaterThanOrEqual(3 * field.lineHeight * 2);
  });
});

/**
 * Texts drawn smaller than a text that is smaller in the design: the order of
 * sizes turned over. Texts that shrink to fit their box and the tab labels,
 * held at a cap of their own, are left out.
 */
function inversions(fontScale: number): string[] {
  const texts = drawnTexts(fontScale).filter(
    ({ scales, shrinks, inTab }) => scales && !shrinks && !inTab,
  );
  return texts.flatMap((larger) => {
    const smaller = texts.find(
      (text) => text.size < larger.size && text.drawn > larger.drawn + 0.01,
    );
    return smaller
      ? [
          `at ${fontScale}: ${JSON.stringify(larger.text)} (${larger.size}) drawn at ${larger.drawn.toFixed(1)}, ` +
            `${JSON.stringify(smaller.text)} (${smaller.size}) at ${smaller.drawn.toFixed(1)}`,
        ]
      : [];
  });
}

describe('at every text size a phone offers', () => {
  useFakeTimersPerTest();

  it.each(pages)(
    'the %s page never draws a text smaller than one smaller in the design',
    async (_, page) => {
      const standard = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
      await renderPage(page);
      const found: string[] = [];
      for (const fontScale of phoneFontScales) {
        act(() => {
          Dimensions.set({
            window: { ...standard.window, fontScale },
            screen: { ...standard.screen, fontScale },
          });
        });
        found.push(...inversions(fontScale));
      }
      act(() => {
        Dimensions.set(standard);
      });
      expect(found).toEqual([]);
    },
  );
});

describe("with the system text size at iOS's largest", () => {
  useFakeTimersPerTest();
  useSystemFontScale(largestFontScale);

  it.each(pages)(
    'the %s page draws body text at least three times its size, titles at most 60',
    async (_, page) => {
      await renderPage(page);
      const texts = drawnTexts(largestFontScale).filter(
        ({ shrinks, scales, inTab }) => scales && !shrinks && !inTab,
      );
      const small = texts.filter(({ size, drawn }) => size <= 17 && drawn < size * 3);
      expect(small).toEqual([]);
      // Large Title's largest size on iOS is 60.
      const large = texts.filter(
        ({ size, drawn }) => size >= 24 && (drawn > 60.01 || drawn < size),
      );
      expect(large).toEqual([]);
    },
  );
});
