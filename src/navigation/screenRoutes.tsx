import { showMessage } from '@/app/messages';
export { PageFrame } from '@/app/PageFrame';
import { CertificatesScreen } from '@/screens/CertificatesScreen';
import { DashboardScreen } from '@/screens/DashboardScreen';
import { ForgotPasswordScreen } from '@/screens/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/LoginScreen';
import { NotificationsScreen } from '@/screens/NotificationsScreen';
import { PolicyDetailsScreen } from '@/screens/PolicyDetailsScreen';
import { ProfileScreen } from '@/screens/ProfileScreen';
import { RenewalsScreen } from '@/screens/RenewalsScreen';
import { SupportScreen } from '@/screens/SupportScreen';
import { PlaceholderPage } from '@/components/PlaceholderPage';

import {
  openScreen,
  openTab,
  popIfPossible,
  replaceTop,
  selectTabFromPage,
  selectTabFromProfile,
} from './pageStack';
import type { RouteName, RouteProps } from './types';

// Each route turns navigation into the callbacks its screen is made with, so
// screens never reach for the stack or the dashboard themselves.

function LoginRoute({ navigation }: RouteProps<'Login'>) {
  return (
    <LoginScreen
      onSignedIn={() => replaceTop(navigation, 'Dashboard')}
      onForgotPassword={(email) => openScreen(navigation, 'ForgotPassword', { email })}
    />
  );
}

function ForgotPasswordRoute({ navigation, route }: RouteProps<'ForgotPassword'>) {
  return (
    <ForgotPasswordScreen
      email={route.params.email}
      onCodeRequested={(email) => openScreen(navigation, 'OtpVerification', { email })}
      onBackToLogin={() => popIfPossible(navigation)}
    />
  );
}

function OtpVerificationRoute(_props: RouteProps<'OtpVerification'>) {
  return <PlaceholderPage title="OTP verify" back="tinted" />;
}

function ResetPasswordRoute(_props: RouteProps<'ResetPassword'>) {
  return <PlaceholderPage title="Reset Password" back="tinted" />;
}

function DashboardRoute({ navigation, route }: RouteProps<'Dashboard'>) {
  return (
    <DashboardScreen
      currentTab={route.params?.tab ?? 0}
      onTabSelected={(index) => openTab(navigation, index)}
      onOpenNotifications={() => openScreen(navigation, 'Notifications')}
      onOpenPolicyDetails={() => openScreen(navigation, 'PolicyDetails')}
      onOpenRenewals={() => openScreen(navigation, 'Renewals')}
      onOpenSupport={() => openScreen(navigation, 'Support')}
    />
  );
}

function NotificationsRoute({ navigation }: RouteProps<'Notifications'>) {
  return <NotificationsScreen onTabSelected={(index) => selectTabFromPage(navigation, index)} />;
}

function PolicyDetailsRoute({ navigation }: RouteProps<'PolicyDetails'>) {
  return <PolicyDetailsScreen onTabSelected={(index) => selectTabFromPage(navigation, index)} />;
}

function RenewalsRoute({ navigation }: RouteProps<'Renewals'>) {
  return <RenewalsScreen onTabSelected={(index) => selectTabFromPage(navigation, index)} />;
}

function SupportRoute({ navigation }: RouteProps<'Support'>) {
  return <SupportScreen onTabSelected={(index) => selectTabFromPage(navigation, index)} />;
}

function ProfileRoute({ navigation }: RouteProps<'Profile'>) {
  return <ProfileScreen onTabSelected={(index) => selectTabFromProfile(navigation, index)} />;
}

function CertificatesRoute(_props: RouteProps<'Certificates'>) {
  return <CertificatesScreen />;
}

function EditProfileRoute(_props: RouteProps<'EditProfile'>) {
  return <PlaceholderPage title="Edit Profile" back="tinted" />;
}

function ChangePasswordRoute(_props: RouteProps<'ChangePassword'>) {
  return <PlaceholderPage title="Change Password" back="plain" />;
}

/** The dashboard's notices are the app's transient messages. */
export const showNotice = showMessage;

type LazyRouteName = Exclude<RouteName, 'Splash'>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screenRoutes: Record<LazyRouteName, React.ComponentType<RouteProps<any>>> = {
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
};
