import type { ReactElement } from 'react';

import { CertificatesScreen } from '@/screens/CertificatesScreen';
import { ChangePasswordScreen } from '@/screens/ChangePasswordScreen';
import { DashboardScreen } from '@/screens/DashboardScreen';
import { DocumentsScreen } from '@/screens/DocumentsScreen';
import { EditProfileScreen } from '@/screens/EditProfileScreen';
import { ForgotPasswordScreen } from '@/screens/ForgotPasswordScreen';
import { NotificationsScreen } from '@/screens/NotificationsScreen';
import { OtpVerificationScreen } from '@/screens/OtpVerificationScreen';
import { PoliciesScreen } from '@/screens/PoliciesScreen';
import { PolicyDetailsScreen } from '@/screens/PolicyDetailsScreen';
import { ProfileScreen } from '@/screens/ProfileScreen';
import { RenewalsScreen } from '@/screens/RenewalsScreen';
import { ResetPasswordScreen } from '@/screens/ResetPasswordScreen';
import { SupportScreen } from '@/screens/SupportScreen';

const ignore = () => {};
const email = '';

/**
 * One of each page the login leads to, with callbacks that do nothing, for a
 * browser to draw once out of sight while the splash is up (`PagesWarmUp`), so
 * that a first visit costs what a later one does. They are laid out in this
 * order: the login's two ways on first.
 */
export const warmUpPages: readonly (() => ReactElement)[] = [
  () => <ForgotPasswordScreen email={email} onCodeRequested={ignore} onBackToLogin={ignore} />,
  () => (
    <DashboardScreen
      currentTab={0}
      onTabSelected={ignore}
      onOpenNotifications={ignore}
      onOpenPolicyDetails={ignore}
      onOpenRenewals={ignore}
      onOpenSupport={ignore}
      onOpenCertificates={ignore}
    />
  ),
  () => <PolicyDetailsScreen onTabSelected={ignore} onOpenCertificates={ignore} />,
  () => <NotificationsScreen onTabSelected={ignore} />,
  () => <RenewalsScreen onNotice={ignore} onTabSelected={ignore} />,
  () => <CertificatesScreen />,
  () => <SupportScreen onNotice={ignore} onTabSelected={ignore} />,
  () => (
    <ProfileScreen
      onNotice={ignore}
      onTabSelected={ignore}
      onEditProfile={ignore}
      onChangePassword={ignore}
      onLogout={ignore}
    />
  ),
  () => <PoliciesScreen />,
  () => <DocumentsScreen onOpenCertificates={ignore} />,
  () => <EditProfileScreen onNotice={ignore} onSaved={ignore} />,
  () => <ChangePasswordScreen onPasswordChanged={ignore} />,
  () => <OtpVerificationScreen email={email} onVerified={ignore} />,
  () => <ResetPasswordScreen onPasswordReset={ignore} onBackToLogin={ignore} />,
];
