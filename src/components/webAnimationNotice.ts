import { Platform } from 'react-native';

// Some of Paper's animations (the dialog's, the progress bar's) ask for the native driver,
// which a browser does not have. React Native Web then runs them in
// JavaScript, which is what the app wants there, and says so on the console
// once per visit; only that notice is dropped, every other warning stays.
const notice = 'Animated: `useNativeDriver` is not supported because the native animated module';

if (Platform.OS === 'web') {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(notice)) return;
    warn(...args);
  };
}
