import { Platform } from 'react-native';

/**
 * Spread on a button: in a browser a click would move the focus from the text
 * field being typed in to the button (closing a phone's keyboard); on phones a
 * tap leaves it where it is. Keyboard users still reach buttons with Tab.
 */
export const keepFieldFocus: object =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};
