// Phones draw the platform's own press feedback: Android's ripple, iOS's highlight.
export { PaperTouchableRipple as TouchableRipple } from './paper';
