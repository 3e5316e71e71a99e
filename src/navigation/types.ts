import type { ComponentType } from 'react';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { LazyRouteName, RootStackParamList, RouteName } from './routes';

export type { RootStackParamList, RouteName } from './routes';

/** The stack operations the app uses, from any page. */
export type StackNavigation = Pick<
  NativeStackNavigationProp<RootStackParamList>,
  'dispatch' | 'canGoBack' | 'goBack' | 'popToTop' | 'popTo' | 'reset' | 'isFocused'
>;

export type RouteProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** One binding per page, each taking its own page's props: a missing or crossed route fails to compile. */
export type RouteBindings = { [Name in LazyRouteName]: ComponentType<RouteProps<Name>> };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
