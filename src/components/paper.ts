import { Platform } from 'react-native';

// Paper's index pulls in every component (and its default icon set); the app
// takes only the pieces it uses, straight from their modules.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
// The boxed (Android) look on every platform: a tick box with a filled tick.
export { default as Checkbox } from 'react-native-paper/lib/module/components/Checkbox/CheckboxAndroid';
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';

const nativeDriverFallback = 'Animated: `useNativeDriver` is not supported';

/**
 * Paper's dialog animates with the native driver, which no browser has;
 * react-native-web then animates in JS, as a browser should, and warns about
 * it. Only that one notice is dropped; every other warning still shows.
 */
function quietNativeDriverFallback() {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(nativeDriverFallback)) return;
    warn(...args);
  };
}

if (Platform.OS === 'web') quietNativeDriverFallback();
