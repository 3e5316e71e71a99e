/*
 * Checks the phone form of the address breaks at two levels. The string cases compare what
 * withAddressBreaks returns with zero-width spaces written out, and the screen cases render whole
 * pages and require the accessible name to hold none of them.
 */
import { act, screen } from '@testing-library/react-native';

import { OtpVerificationScreen } from '@/screens/OtpVerificationScreen';
import { ProfileScreen } from '@/screens/ProfileScreen';
import { asSeen } from '@/test/read';
import { renderScreen } from '@/test/render';

import { withAddressBreaks } from './addressBreaks';

const ProfileRows = () => (
  <ProfileScreen
    onNotice={() => {}}
    onTabSelected={() => {}}
    onEditProfile={() => {}}
    onChangePassword={() => {}}
    onLogout={() => {}}
  />
);

describe('an e-mail address in a text', () => {
  it.each([
    ['OTP sent to dan@db.io', 'OTP sent to dan@\u200Bdb.\u200Bio'],
    ['daniel@example.com', 'daniel@\u200Bexample.\u200Bcom'],
    [
      'Email your agent at robert.hayes@example.com.',
      'Email your agent at robert.\u200Bhayes@\u200Bexample.\u200Bcom.',
    ],
    // No address: nothing to break.
    ['Policy No. 45', 'Policy No. 45'],
  ])('%p may break after its @ and dots only', (text, breakable) => {
    // A plain string comes back, so toBe compares it character by character. A dot with nothing
    // after it gets no break: the last example ends in "com." unchanged.
    expect(withAddressBreaks(text)).toBe(breakable);
  });

  // What VoiceOver and TalkBack are given: the text's accessible name, letter for letter.
  it.each([
    [
      'the code page',
      () => <OtpVerificationScreen email="daniel@dblogistics.com" onVerified={() => {}} />,
      'OTP sent to daniel@dblogistics.com',
    ],
    ['the profile', () => <ProfileRows />, 'daniel@example.com'],
  ])('reads on %s as it did, without the breaks', async (_page, page, text) => {
    renderScreen(page());
    const shown = screen.getByText(text, asSeen);
    expect(shown).toHaveAccessibleName(text);
    // Lets updates still waiting on promises finish inside act before the test ends.
    await act(async () => {});
  });
});
