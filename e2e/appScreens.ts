/*
 * Brings the app into named states for tests to visit, from the login through recovery to the tabs
 * and the pages behind them. The openers stack: recovery steps build on one another, while
 * signed-in pages go through the login, then a tab or a control on Home. Headings awaited between
 * steps make sure the next press lands on the intended page. Entries for errors or messages reuse
 * a plain opener, provoke the refusal and wait for one known text. Entries are looked up by
 * `name`, so renaming one breaks its lookups.
 */
import type { Page } from '@playwright/test';

import { expect, expectTabSelected, openAtLogin, signIn, tabItem } from './fixtures';

/** One state of the app that the accessibility, keyboard and layout checks visit. */
export type AppScreen = {
  /** File-name friendly: snapshots and screenshots are named after it. */
  name: string;
  /** From a fresh page, brings the app to this state and waits until it shows. */
  open: (page: Page) => Promise<void>;
  /** Has the tab bar. */
  tabBar?: boolean;
  /** The tab bar item whose page this is: the one item marked as the current page. */
  currentTab?: string;
};

/**
 * The role matters as well as the text: `Edit Profile` and `Change Password` each name both a
 * control on the Profile tab and the title of the page it opens, so a plain text match could pass
 * before the page has changed.
 */
const heading = (page: Page, name: string) =>
  expect(page.getByRole('heading', { name, exact: true })).toBeVisible();

/**
 * Without `exact`, `View` would also match `View Policy Details`, another control pressed on Home,
 * and Playwright refuses a click that matches two elements.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).click();

async function openForgotPassword(page: Page) {
  await openAtLogin(page);
  // Typed before leaving the login because `openOtp` submits the recovery form without filling it,
  // and so counts on this address being carried over.
  await page.getByRole('textbox', { name: 'Email Address' }).fill('daniel@dblogistics.com');
  await button(page, 'Forgot Password?');
  await heading(page, 'Forgot Password');
}

async function openOtp(page: Page) {
  await openForgotPassword(page);
  await button(page, 'Send Reset Link');
  await heading(page, 'OTP verify');
}

async function openResetPassword(page: Page) {
  await openOtp(page);
  // Six digits, as the page's own message asks; pressing `Verify` without a code stays on this
  // page, as `otp-message` shows.
  await page.getByRole('textbox', { name: 'Enter OTP' }).fill('123456');
  await button(page, 'Verify');
  await heading(page, 'Reset Password');
}

async function openTab(page: Page, tab: string, title: string) {
  await openAtLogin(page);
  await signIn(page);
  await tabItem(page, tab).click();
  await expectTabSelected(page, tab);
  await heading(page, title);
}

/** Signs in and opens a page from a control of the Home tab. */
async function openFromHome(page: Page, control: string, title: string) {
  await openAtLogin(page);
  await signIn(page);
  // Pressed straight after `signIn` with no tab chosen, so this depends on sign-in ending on the
  // Home tab.
  await button(page, control);
  await heading(page, title);
}

async function openPolicyDetails(page: Page) {
  await openFromHome(page, 'View Policy Details', 'Policy Details');
}

async function openProfilePage(page: Page, control: string, title: string) {
  await openTab(page, 'Profile', 'Profile');
  await button(page, control);
  await heading(page, title);
}

async function openLogoutDialog(page: Page) {
  await openTab(page, 'Profile', 'Profile');
  await button(page, 'Logout');
  await expect(page.getByRole('dialog', { name: 'Log Out' })).toBeVisible();
}

/** Every screen of the app, and the states of them that show errors or messages. */
export const appScreens: readonly AppScreen[] = [
  { name: 'login', open: openAtLogin },
  {
    name: 'login-errors',
    open: async (page) => {
      await openAtLogin(page);
      await button(page, 'Secure Login');
      await expect(page.getByText('Please enter your password')).toBeVisible();
    },
  },
  { name: 'forgot-password', open: openForgotPassword },
  {
    name: 'forgot-password-error',
    open: async (page) => {
      await openForgotPassword(page);
      // `fill` replaces the valid address carried over from the login. `daniel@` has no domain, so
      // the form refuses it; without this step the press would lead on to the code page, as in
      // `openOtp`.
      await page.getByRole('textbox', { name: 'Email Address' }).fill('daniel@');
      await button(page, 'Send Reset Link');
      await expect(page.getByText('Enter a valid email address')).toBeVisible();
    },
  },
  { name: 'otp', open: openOtp },
  {
    name: 'otp-message',
    open: async (page) => {
      await openOtp(page);
      await button(page, 'Verify');
      await expect(page.getByText('Enter the 6-digit verification code.')).toBeVisible();
    },
  },
  { name: 'reset-password', open: openResetPassword },
  {
    name: 'reset-password-errors',
    open: async (page) => {
      await openResetPassword(page);
      await button(page, 'Reset Password');
      await expect(page.getByText('Please confirm your new password')).toBeVisible();
    },
  },
  {
    name: 'home',
    tabBar: true,
    currentTab: 'Home',
    open: async (page) => {
      // No heading is awaited here, so the state counts as open once `signIn` resolves.
      await openAtLogin(page);
      await signIn(page);
    },
  },
  {
    name: 'policies',
    tabBar: true,
    currentTab: 'Policies',
    open: (page) => openTab(page, 'Policies', 'My Policies'),
  },
  {
    name: 'documents',
    tabBar: true,
    currentTab: 'Documents',
    open: (page) => openTab(page, 'Documents', 'Documents'),
  },
  {
    name: 'profile',
    tabBar: true,
    currentTab: 'Profile',
    open: (page) => openTab(page, 'Profile', 'Profile'),
  },
  { name: 'logout-dialog', tabBar: true, open: openLogoutDialog },
  { name: 'edit-profile', open: (page) => openProfilePage(page, 'Edit Profile', 'Edit Profile') },
  {
    name: 'edit-profile-errors',
    open: async (page) => {
      await openProfilePage(page, 'Edit Profile', 'Edit Profile');
      await page.getByRole('textbox', { name: 'Full Name' }).fill('');
      // A single space rather than an empty string: the message awaited below shows that a blank
      // address is refused like a missing one.
      await page.getByRole('textbox', { name: 'Address' }).fill(' ');
      await button(page, 'Save Changes');
      await expect(page.getByText('Please enter your address')).toBeVisible();
    },
  },
  {
    name: 'change-password',
    open: (page) => openProfilePage(page, 'Change Password', 'Change Password'),
  },
  {
    name: 'change-password-errors',
    open: async (page) => {
      await openProfilePage(page, 'Change Password', 'Change Password');
      // The second press of this name: `openProfilePage` pressed the Profile tab's control, and
      // this one submits the form. The heading awaited in between keeps the two apart.
      await button(page, 'Change Password');
      await expect(page.getByText('Please enter your current password')).toBeVisible();
    },
  },
  {
    name: 'notifications',
    tabBar: true,
    open: (page) => openFromHome(page, 'Notifications', 'Notifications'),
  },
  { name: 'policy-details', tabBar: true, open: openPolicyDetails },
  {
    name: 'policy-details-message',
    tabBar: true,
    open: async (page) => {
      await openPolicyDetails(page);
      await button(page, 'Download Policy PDF');
      await expect(page.getByText('Policy PDF download is not available yet.')).toBeVisible();
    },
  },
  { name: 'certificates', open: (page) => openFromHome(page, 'Certificate', 'Certificates') },
  {
    name: 'renewals',
    tabBar: true,
    open: (page) => openFromHome(page, 'View', 'Renewals'),
  },
  {
    name: 'support',
    tabBar: true,
    open: (page) => openFromHome(page, 'Support', 'Support Center'),
  },
];
