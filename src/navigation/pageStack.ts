import { StackActions } from '@react-navigation/native';

import type { TabIndex } from '@/components/page/tabs';

import type { RootStackParamList, RouteName, RouteProps, StackNavigation } from './types';

type PushArgs = {
  [Name in RouteName]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
}[RouteName];

/**
 * Changes the stack if this page is on top. A page that has just opened
 * another, or is on its way out, stays on screen for its transition, where a
 * second quick tap would otherwise open a second copy or close a second page.
 */
function fromTop(navigation: StackNavigation, change: () => void): void {
  if (navigation.isFocused()) change();
}

/** Pushes a fresh page on top; nothing waits for it to close. */
export function openScreen(navigation: StackNavigation, ...[name, params]: PushArgs): void {
  fromTop(navigation, () => navigation.dispatch(StackActions.push(name, params)));
}

/** Replaces the top page with a fresh one. */
export function replaceTop(navigation: StackNavigation, ...[name, params]: PushArgs): void {
  fromTop(navigation, () => navigation.dispatch(StackActions.replace(name, params)));
}

/** Closes the top page unless it is the only one. */
export function popIfPossible(navigation: StackNavigation): void {
  fromTop(navigation, () => {
    if (navigation.canGoBack()) navigation.goBack();
  });
}

/** Closes every page above the first one. */
export function popToFirst(navigation: StackNavigation): void {
  fromTop(navigation, () => {
    if (navigation.canGoBack()) navigation.popToTop();
  });
}

/** Makes `name` the one and only page. */
export function replaceStack(navigation: StackNavigation, name: RouteName): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}

/** Selects a tab body on the dashboard, or opens the profile page above it. */
export function openTab(navigation: RouteProps<'Dashboard'>['navigation'], index: TabIndex): void {
  if (index === 3) {
    openScreen(navigation, 'Profile');
  } else {
    fromTop(navigation, () => navigation.setParams({ tab: index }));
  }
}

/**
 * The tab bar of a page the dashboard pushed: the page closes and the dashboard
 * selects the tab; for Profile a fresh profile page takes this page's place.
 */
export function selectTabFromPage(navigation: StackNavigation, index: TabIndex): void {
  if (index === 3) {
    replaceTop(navigation, 'Profile');
  } else {
    fromTop(navigation, () => navigation.popTo('Dashboard', { tab: index }, { merge: true }));
  }
}

/** The profile page's tab bar: close the page and select the tab, never reopening Profile. */
export function selectTabFromProfile(navigation: StackNavigation, index: TabIndex): void {
  if (index === 3) return;
  fromTop(navigation, () => navigation.popTo('Dashboard', { tab: index }, { merge: true }));
}
