import { hasStaticSplash, hideAppBeneathSplash } from './components/staticSplash';
import { inShortTasks } from './components/inShortTasks';
import { preloadScreens } from './navigation/screensLoader';

// The static splash is already on screen when this runs. Initialising every
// module at once held the page for a third of a second on a slow phone; the
// libraries come up one group per step instead, in short tasks that leave
// room for the browser in between. Later requires find them initialised.
/* eslint-disable @typescript-eslint/no-require-imports */
const steps = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Dimensions'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/SectionList'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/ActivityIndicator'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('./navigation/pageStack'),
  () => require('./navigation/RootNavigator'),
  () => require('./components/messages/MessageHost'),
  () => require('./PeloraApp'),
  () => require('./webRoot'),
];

/**
 * Browsers: the screens chunk is asked for at once, while the code already
 * here initialises. Where the page painted the splash, it stays up until the
 * login is ready beneath it, so the app's first render is the login itself.
 */
export function startApp() {
  // A task later, out of the bundle's own evaluation: the page counts as
  // loaded without waiting for the chunk, as the splash does not wait either.
  setTimeout(start, 0);
}

function start() {
  const screens = preloadScreens();
  // The live splash, if it comes to that, reports a failed load itself.
  screens.catch(() => {});
  void inShortTasks(steps, () => require('./webRoot') as typeof import('./webRoot')).then(
    async ({ renderWebApp }) => {
      if (!hasStaticSplash()) return renderWebApp('Splash');
      hideAppBeneathSplash();
      renderWebApp(
        await screens.then(
          () => 'Login' as const,
          () => 'Splash' as const,
        ),
      );
    },
  );
}
