import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, useFakeTimersPerTest } from '@/test/render';

import { CertificatesScreen } from './CertificatesScreen';
import { DashboardScreen } from './DashboardScreen';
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

const pages: [string, ReactElement][] = [
  // All three tab bodies: the ones not shown are drawn right after the first.
  ['dashboard', <DashboardScreen key="dashboard" currentTab={0} {...tabCallbacks} />],
  ['Certificates', <CertificatesScreen key="certificates" />],
  ['Notifications', <NotificationsScreen key="notifications" onTabSelected={jest.fn()} />],
  [
    'Policy Details',
    <PolicyDetailsScreen key="details" onTabSelected={jest.fn()} onOpenCertificates={jest.fn()} />,
  ],
  ['Renewals', <RenewalsScreen key="renewals" onNotice={jest.fn()} onTabSelected={jest.fn()} />],
  ['Support', <SupportScreen key="support" onNotice={jest.fn()} onTabSelected={jest.fn()} />],
  [
    'Profile',
    <ProfileScreen
      key="profile"
      onNotice={jest.fn()}
      onTabSelected={jest.fn()}
      onEditProfile={jest.fn()}
      onChangePassword={jest.fn()}
      onLogout={jest.fn()}
    />,
  ],
  ['Login', <LoginScreen key="login" onSignedIn={jest.fn()} onForgotPassword={jest.fn()} />],
];

/** Every text drawn, the hidden tab bodies' too, with what a phone's text size does to it. */
function texts() {
  return screen.getAllByText(/\S/, { includeHiddenElements: true }).map((text) => ({
    text: String(text.props.children),
    maxScale: text.props.maxFontSizeMultiplier as number | undefined,
    shrinksToFit: Boolean(text.props.adjustsFontSizeToFit),
  }));
}

const tabLabels = ['Home', 'Policies', 'Documents', 'Profile'];

describe('with the system text size raised', () => {
  useFakeTimersPerTest();

  it.each(pages)(
    'the %s page caps no text but the tab bar labels, and those not below 1.3',
    async (_, page) => {
      renderScreen(page);
      await act(() => jest.advanceTimersByTimeAsync(500));
      const capped = texts().filter(({ maxScale }) => maxScale !== undefined);
      const hasTabBar = screen.queryAllByRole('tab').length > 0;
      expect(capped.map(({ text }) => text)).toEqual(hasTabBar ? tabLabels : []);
      for (const { maxScale } of capped) expect(maxScale).toBeGreaterThanOrEqual(1.3);
    },
  );

  it('the code boxes cap their characters, not below 1.3; the rest of the page grows freely', async () => {
    renderScreen(<OtpVerificationScreen email="dan@db.io" onVerified={jest.fn()} />);
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Enter OTP'), '123456');
    const capped = texts().filter(({ maxScale }) => maxScale !== undefined);
    expect(capped.map(({ text }) => text)).toEqual(['1', '2', '3', '4', '5', '6']);
    for (const { maxScale } of capped) expect(maxScale).toBeGreaterThanOrEqual(1.3);
  });

  it.each(pages)(
    'the %s page shrinks no title or label to fit, only the policy metrics',
    async (name, page) => {
      renderScreen(page);
      await act(() => jest.advanceTimersByTimeAsync(500));
      const shrinking = texts().filter(({ shrinksToFit }) => shrinksToFit);
      expect(shrinking.map(({ text }) => text)).toEqual(
        name === 'dashboard' ? ['GL100245', '$8,450', '28 Jul'] : [],
      );
    },
  );
});
