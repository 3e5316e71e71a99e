// The app's page changes, as a user makes them: trips that each start on a
// known page, open pages (the pushes that are timed) and close them again.
// A step names its control by role and accessible name; `page` is the heading
// of the page that a push brings up.

const email = 'daniel@dblogistics.com';

export const trips = [
  {
    name: 'password recovery',
    start: 'login',
    steps: [
      { fill: ['Email Address', email] },
      { tap: ['button', 'Forgot Password?'], page: 'Forgot Password' },
      { tap: ['button', 'Send Reset Link'], page: 'OTP verify' },
      { fill: ['Enter OTP', '123456'] },
      { tap: ['button', 'Verify'], page: 'Reset Password' },
      // Closes all three recovery pages at once.
      { close: ['button', 'Back to Login'], back: 'Welcome Back' },
    ],
  },
  {
    name: 'tab bodies',
    start: 'dashboard',
    steps: [{ tab: 'Policies' }, { tab: 'Documents' }, { tab: 'Home' }],
  },
  {
    name: 'notifications',
    start: 'dashboard',
    steps: [
      { tap: ['button', 'Notifications'], page: 'Notifications' },
      { close: ['button', 'Back'] },
    ],
  },
  {
    name: 'policy details and its certificate',
    start: 'dashboard',
    steps: [
      { tap: ['button', 'View Policy Details'], page: 'Policy Details' },
      { tap: ['button', 'Generate Certificate'], page: 'Certificates' },
      { close: ['button', 'Back'] },
      { close: ['button', 'Back'] },
    ],
  },
  {
    name: 'renewals',
    start: 'dashboard',
    steps: [{ tap: ['button', 'View'], page: 'Renewals' }, { close: ['button', 'Back'] }],
  },
  {
    name: 'certificates from home',
    start: 'dashboard',
    steps: [
      { tap: ['button', 'Certificate'], page: 'Certificates' },
      { close: ['button', 'Back'] },
    ],
  },
  {
    name: 'support',
    start: 'dashboard',
    steps: [{ tap: ['button', 'Support'], page: 'Support Center' }, { close: ['button', 'Back'] }],
  },
  {
    name: 'certificates from documents',
    start: 'dashboard',
    steps: [
      { tab: 'Documents' },
      { tap: ['button', 'View Certificates'], page: 'Certificates' },
      { close: ['button', 'Back'] },
      { tab: 'Home' },
    ],
  },
  {
    name: 'profile and its pages',
    start: 'dashboard',
    steps: [
      { tap: ['tab', 'Profile'], page: 'Profile' },
      { tap: ['button', 'Edit Profile'], page: 'Edit Profile' },
      { close: ['button', 'Back'] },
      { tap: ['button', 'Change Password'], page: 'Change Password' },
      { close: ['button', 'Back'] },
      { close: ['button', 'Back to Home'] },
    ],
  },
];

export const signIn = {
  steps: [
    { fill: ['Email Address', email] },
    { fill: ['Password', 'secret'] },
    { tap: ['button', 'Secure Login'], page: undefined, tabSelected: 'Home' },
  ],
};

// Pushes timed by turns against the control app. Each load starts on the page
// `shows` names; its first push is timed apart from the later ones, which
// follow `between` and go round `later`, each page closed before the next.
export const turns = {
  app: {
    shows: 'Welcome Back',
    first: [
      { tap: ['button', 'Forgot Password?'], page: 'Forgot Password' },
      { close: ['button', 'Back to Login'], back: 'Welcome Back' },
    ],
    between: signIn.steps,
    later: [
      [{ tap: ['button', 'Notifications'], page: 'Notifications' }, { close: ['button', 'Back'] }],
      [
        { tap: ['button', 'View Policy Details'], page: 'Policy Details' },
        { close: ['button', 'Back'] },
      ],
      [{ tap: ['button', 'Support'], page: 'Support Center' }, { close: ['button', 'Back'] }],
    ],
  },
  control: {
    shows: 'Control',
    first: [{ tap: ['button', 'Open Details'], page: 'Details' }, { close: ['button', 'Back'] }],
    between: [],
    later: [[{ tap: ['button', 'Open Details'], page: 'Details' }, { close: ['button', 'Back'] }]],
  },
};
