import { Platform } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { nextTask } from '@/components/inShortTasks';

import type { TabIndex } from '@/components/tabs';

import { hasPageAhead, hasPageAheadFor, openPageAhead, type AheadParams } from './pagesAhead';

import type { RootStackParamList, RouteName, RouteProps, StackNavigation } from './types';

type PushArgs = {
  [Name in RouteName]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]];
}[RouteName];

// Only the page on top acts. A page that has just opened another, or is on
// its way out, stays on screen for its transition, where a second quick tap
// would otherwise open a second copy or close a second page.

/** How long a press's task may have run for a light page change still to fit in it. */
const pressTaskBudgetMs = 15;

/** Whether the input event being handled, if any, came in recently enough to change the page in its task. */
function pressHasTimeLeft(): boolean {
  // The event the browser is dispatching now; none when called from a timer.
  const event = typeof window === 'undefined' ? undefined : window.event;
  return !event || performance.now() - event.timeStamp < pressTaskBudgetMs;
}

/**
 * Changes the stack if this page is on top. In a browser the change comes a
 * task after the press, so the press's own work (its ripple, the focus) and
 * the next page's render never hold a slow phone's browser as one long task.
 * A `light` change, one that shows a page drawn ahead for the same params,
 * comes at once, in the press's own task, unless that task has run long
 * already: the new page is then in the first frame after the press.
 */
function fromTop(navigation: StackNavigation, change: () => void, light = false): void {
  if (!navigation.isFocused()) return;
  if (Platform.OS !== 'web' || (light && pressHasTimeLeft())) {
    change();
    return;
  }
  nextTask(() => {
    // A second press in the same moment finds the page covered by then.
    if (navigation.isFocused()) change();
  });
}

/**
 * Opens `name` with `action`, from the page drawn ahead for it where there is
 * one: marked opened in the same render as the stack's new route.
 */
function toPage(
  navigation: StackNavigation,
  name: RouteName,
  params: RootStackParamList[RouteName],
  action: ReturnType<typeof StackActions.push | typeof StackActions.replace>,
): void {
  const drawnAhead = hasPageAhead(name);
  fromTop(
    navigation,
    () => {
      if (drawnAhead) openPageAhead(name, params as AheadParams);
      navigation.dispatch(action);
    },
    hasPageAheadFor(name, params as AheadParams),
  );
}

/** Pushes a fresh page on top; nothing waits for it to close. */
export function openScreen(navigation: StackNavigation, ...[name, params]: PushArgs): void {
  toPage(navigation, name, params, StackActions.push(name, params));
}

/** Replaces the top page with a fresh one. */
export function replaceTop(navigation: StackNavigation, ...[name, params]: PushArgs): void {
  toPage(navigation, name, params, StackActions.replace(name, params));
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
