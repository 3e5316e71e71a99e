import './webAnimationNotice';

// Paper's index pulls in every component (and its default icon set); the app
// takes only the pieces it uses, straight from their modules.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
// The boxed (Android) look on every platform: a tick box with a filled tick.
export { default as Checkbox } from 'react-native-paper/lib/module/components/Checkbox/CheckboxAndroid';
export { default as PaperTouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';
export { default as ProgressBar } from 'react-native-paper/lib/module/components/ProgressBar';
