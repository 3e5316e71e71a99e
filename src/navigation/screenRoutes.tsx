/*
 * Binds every page behind the splash to a component that draws its screen. Control runs one way: a
 * screen calls a callback, the route hands it to a helper from `pageStack` together with its own
 * `navigation`, and the stack changes. Data a page needs travels in its route params, as the
 * recovery email and the dashboard's tab do, so these components keep no state themselves. Notices
 * and the password message go to the one message host instead, which doesn't depend on the page
 * that raised them.
 */
import { use, useMemo } from 'react';

import { showMessage } from '@/components/messages/messages';
import type { OnNotice, TabIndex } from '@/components/page/tabs';
import { CertificatesScreen } from '@/screens/CertificatesScreen';
import { ChangePasswordScreen } from '@/screens/ChangePasswordScreen';
import { DashboardScreen } from '@/screens/DashboardScreen';
import { EditProfileScreen } from '@/screens/EditProfileScreen';
import { ForgotPasswordScreen } from '@/screens/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/LoginScreen';
import { NotificationsScreen } from '@/screens/NotificationsScreen';
import { OtpVerificationScreen } from '@/screens/OtpVerificationScreen';
import { PolicyDetailsScreen } from '@/screens/PolicyDetailsScreen';
import { ProfileScreen } from '@/screens/ProfileScreen';
import { RenewalsScreen } from '@/screens/RenewalsScreen';
import { ResetPasswordScreen } from '@/screens/ResetPasswordScreen';
import { SupportScreen } from '@/screens/SupportScreen';

import {
  openScreen,
  openTab,
  popIfPossible,
  popToFirst,
  replaceStack,
  replaceTop,
  selectTabFromPage,
  selectTabFromProfile,
} from './pageStack';

import { DrawnLoginContext } from './drawnLoginContext';
import type { RouteBindings, RouteProps } from './types';

/** The dashboard's notices: the app's one message host, dismissing what it shows. */
const showNotice: OnNotice = showMessage;

// Each route turns navigation into the callbacks its screen is made with, so
// screens never reach for the stack or the dashboard themselves.

function LoginRoute({ navigation }: RouteProps<'Login'>) {
  return (
    <LoginScreen
      drawn={use(DrawnLoginContext)}
      onSignedIn={() => replaceTop(navigation, 'Dashboard')}
      onForgotPassword={(email) => openScreen(navigation, 'ForgotPassword', { email })}
    />
  );
}

/**
 * The address arrives in the params the login passed. The one sent on to the code page is what the
 * screen reports through `onCodeRequested`, not `route.params.email`, so a change made on this
 * page is carried forward.
 */
function ForgotPasswordRoute({ navigation, route }: RouteProps<'ForgotPassword'>) {
  return (
    <ForgotPasswordScreen
      email={route.params.email}
      onCodeRequested={(email) => openScreen(navigation, 'OtpVerification', { email })}
      onBackToLogin={() => popIfPossible(navigation)}
    />
  );
}

/**
 * `route.params` is read without a guard here and on the page before, because their param types
 * are required: a push without an email would throw while drawing. `ResetPassword` declares no
 * params, so the email goes no further.
 */
function OtpVerificationRoute({ navigation, route }: RouteProps<'OtpVerification'>) {
  return (
    <OtpVerificationScreen
      email={route.params.email}
      onVerified={() => openScreen(navigation, 'ResetPassword')}
    />
  );
}

function ResetPasswordRoute({ navigation }: RouteProps<'ResetPassword'>) {
  return (
    <ResetPasswordScreen
      onPasswordReset={() => {
        // Shown before the pop: the message host outlives the recovery pages.
        showMessage('Your password has been updated.');
        // Reached in order, this page has the login, the email page and the code page beneath it.
        // A single pop would show the code page again, so both ways out go to the first page.
        popToFirst(navigation);
      }}
      onBackToLogin={() => popToFirst(navigation)}
    />
  );
}

function DashboardRoute({ navigation, route }: RouteProps<'Dashboard'>) {
  // The same callbacks on every render, so changing tabs leaves the bodies be.
  const pages = useMemo(
    () => ({
      // The index may also be 3, the Profile item, which has a page of its own and no body here;
      // `openTab` is given all four.
      onTabSelected: (index: TabIndex) => openTab(navigation, index),
      onOpenNotifications: () => openScreen(navigation, 'Notifications'),
      onOpenPolicyDetails: () => openScreen(navigation, 'PolicyDetails'),
      onOpenRenewals: () => openScreen(navigation, 'Renewals'),
      onOpenSupport: () => openScreen(navigation, 'Support'),
      onOpenCertificates: () => openScreen(navigation, 'Certificates'),
    }),
    [navigation],
  );
  // The dashboard may be opened without params, as after signing in, and then shows tab 0. With `{
  // tab: 2 }` it shows tab 2. A tab change arrives as new params, so only `currentTab` differs
  // between the two renders while `navigation` stays the same.
  return <DashboardScreen currentTab={route.params?.tab ?? 0} {...pages} />;
}

function NotificationsRoute({ navigation }: RouteProps<'Notifications'>) {
  // The tab body belongs to the dashboard beneath, so the choice has to go through the stack: this
  // page closes and the dashboard takes the index. Index 3 puts the profile in this page's place.
  return <NotificationsScreen onTabSelected={(index) => selectTabFromPage(navigation, index)} />;
}

function PolicyDetailsRoute({ navigation }: RouteProps<'PolicyDetails'>) {
  return (
    <PolicyDetailsScreen
      onTabSelected={(index) => selectTabFromPage(navigation, index)}
      onOpenCertificates={() => openScreen(navigation, 'Certificates')}
    />
  );
}

function RenewalsRoute({ navigation }: RouteProps<'Renewals'>) {
  return (
    <RenewalsScreen
      onNotice={showNotice}
      onTabSelected={(index) => selectTabFromPage(navigation, index)}
    />
  );
}

function SupportRoute({ navigation }: RouteProps<'Support'>) {
  return (
    <SupportScreen
      onNotice={showNotice}
      onTabSelected={(index) => selectTabFromPage(navigation, index)}
    />
  );
}

/**
 * Tabs go through a helper of their own here, since choosing Profile while on the profile must
 * leave the page where it is, whereas other pushed pages are replaced by it.
 */
function ProfileRoute({ navigation }: RouteProps<'Profile'>) {
  return (
    <ProfileScreen
      onNotice={showNotice}
      onTabSelected={(index) => selectTabFromProfile(navigation, index)}
      onEditProfile={() => openScreen(navigation, 'EditProfile')}
      onChangePassword={() => openScreen(navigation, 'ChangePassword')}
      onLogout={() => {
        // The answer may come after the page has gone; then the stack stays as it is.
        if (navigation.isFocused()) replaceStack(navigation, 'Login');
      }}
    />
  );
}

function CertificatesRoute(_props: RouteProps<'Certificates'>) {
  return <CertificatesScreen />;
}

// The profile page's notices are the dashboard's, so the edit page gets the same.
function EditProfileRoute({ navigation }: RouteProps<'EditProfile'>) {
  return <EditProfileScreen onNotice={showNotice} onSaved={() => popIfPossible(navigation)} />;
}

/**
 * Popping uncovers the page that opened this one, the profile, with no new route made for it.
 */
function ChangePasswordRoute({ navigation }: RouteProps<'ChangePassword'>) {
  return <ChangePasswordScreen onPasswordChanged={() => popIfPossible(navigation)} />;
}

// Here rather than in the first bundle, which has no icons of its own.
export { loadIconFont } from '@/components/Icon';

/**
 * The keys must match the route names in `routes.ts`, leaving out `Splash`, which is drawn before
 * this chunk arrives. `satisfies` checks that while each entry keeps its own component type, so a
 * page added there needs an entry here before the code compiles.
 */
export const screenRoutes = {
  Login: LoginRoute,
  ForgotPassword: ForgotPasswordRoute,
  OtpVerification: OtpVerificationRoute,
  ResetPassword: ResetPasswordRoute,
  Dashboard: DashboardRoute,
  Notifications: NotificationsRoute,
  PolicyDetails: PolicyDetailsRoute,
  Renewals: RenewalsRoute,
  Support: SupportRoute,
  Profile: ProfileRoute,
  Certificates: CertificatesRoute,
  EditProfile: EditProfileRoute,
  ChangePassword: ChangePasswordRoute,
} satisfies RouteBindings;
