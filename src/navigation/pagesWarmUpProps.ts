/*
 * Types the props of a component that is handed the app's navigation container ref.
 */
import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export type PagesWarmUpProps = { navigation: NavigationContainerRef<RootStackParamList> };
