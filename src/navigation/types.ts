import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { BodyTab } from '@/components/tabs';

/** Every page of the app's one stack, with what it is opened with. */
export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  ForgotPassword: { email: string };
  OtpVerification: { email: string };
  ResetPassword: undefined;
  /** The dashboard keeps its selected tab body here. */
  Dashboard: { tab?: BodyTab } | undefined;
  Notifications: undefined;
  PolicyDetails: undefined;
  Renewals: undefined;
  Support: undefined;
  Profile: undefined;
  Certificates: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The stack operations the app uses, from any page. */
export type StackNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'dispatch' | 'canGoBack' | 'goBack' | 'popToTop' | 'popTo' | 'reset'
>;

export type RouteProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
