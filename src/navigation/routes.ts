import type { BodyTab } from '@/components/page/tabs';

/** One page of the stack: what it is opened with (a type only), and whether it carries the tab bar. */
type Page<Params> = { tabBar: boolean; params?: Params };

function page<Params = undefined>(tabBar: boolean): Page<Params> {
  return { tabBar };
}

/**
 * Every page of the app's one stack. The param list, the stack's screens, the
 * bindings in the screens chunk and the pages with a tab bar all come from here.
 */
export const pages = {
  Splash: page(false),
  Login: page(false),
  ForgotPassword: page<{ email: string }>(false),
  OtpVerification: page<{ email: string }>(false),
  ResetPassword: page(false),
  /** The dashboard keeps its selected tab body in its params. */
  Dashboard: page<{ tab?: BodyTab } | undefined>(true),
  Notifications: page(true),
  PolicyDetails: page(true),
  Renewals: page(true),
  Support: page(true),
  Profile: page(true),
  Certificates: page(false),
  EditProfile: page(false),
  ChangePassword: page(false),
};

type Pages = typeof pages;

export type RootStackParamList = {
  [Name in keyof Pages]: Pages[Name] extends Page<infer Params> ? Params : never;
};

export type RouteName = keyof RootStackParamList;

/** The pages that load with the screens chunk: all but the splash. */
export type LazyRouteName = Exclude<RouteName, 'Splash'>;

export const lazyRouteNames = (Object.keys(pages) as RouteName[]).filter(
  (name): name is LazyRouteName => name !== 'Splash',
);

export function hasTabBar(name: RouteName): boolean {
  return pages[name].tabBar;
}
