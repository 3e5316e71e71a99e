import { inShortTasks } from '@/components/inShortTasks';

import type { ScreensChunk } from './screensLoader';

// The chunk's entry. Its modules come up in short tasks, the libraries first,
// then one screen per step, so the splash's spinner and the browser's input
// never wait long while the app starts; each later require finds them ready.
/* eslint-disable @typescript-eslint/no-require-imports */
const steps = [
  () => require('@/theme/theme'),
  () => require('react-native-paper/lib/module/core/PaperProvider'),
  () => require('react-native-paper/lib/module/components/Portal/Portal'),
  () => require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple'),
  () => require('react-native-paper/lib/module/components/Checkbox/CheckboxAndroid'),
  () => require('react-native-paper/lib/module/components/ProgressBar'),
  () => require('react-native-paper/lib/module/components/Dialog/Dialog'),
  () => require('@/components/paper'),
  () => require('@/components/TouchableRipple'),
  () => require('@/components/Icon'),
  () => require('@/components/PageFrame'),
  () => require('@/components/usePageForm'),
  () => require('@/screens/LoginScreen'),
  () => require('@/screens/ForgotPasswordScreen'),
  () => require('@/screens/OtpVerificationScreen'),
  () => require('@/screens/ResetPasswordScreen'),
  () => require('@/screens/NotificationsScreen'),
  () => require('@/screens/PoliciesScreen'),
  () => require('@/screens/PolicyDetailsScreen'),
  () => require('@/screens/CertificatesScreen'),
  () => require('@/screens/RenewalsScreen'),
  () => require('@/screens/DocumentsScreen'),
  () => require('@/screens/dashboard/HomeTab'),
  () => require('@/screens/DashboardScreen'),
  () => require('@/screens/SupportScreen'),
  () => require('@/screens/ProfileScreen'),
  () => require('@/screens/EditProfileScreen'),
  () => require('@/screens/ChangePasswordScreen'),
];

/** Initialises the chunk's modules a few at a time; resolves with the page bindings. */
export function initialiseScreens(): Promise<ScreensChunk> {
  return inShortTasks(steps, () => require('./screenRoutes') as ScreensChunk);
}
