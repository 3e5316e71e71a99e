import { Text } from 'react-native';

import { minFitScale, type FitTextProps } from './fitTextProps';

/** One line that shrinks its font to fit the width it is given; it never grows past its size. */
export function FitText(props: FitTextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minFitScale} />;
}
