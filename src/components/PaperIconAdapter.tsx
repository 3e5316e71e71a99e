import { View } from 'react-native';

import { Icon, type IconName } from './Icon';

// Paper asks for MaterialCommunityIcons names; these are the ones its tick box
// uses (CheckboxAndroid), drawn with their MaterialIcons twins.
const twins: Record<string, IconName> = {
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
};

const reported = new Set<string>();

type AdapterProps = { name: string; color?: string; size?: number; allowFontScaling?: boolean };

function PaperIcon({ name, color, size = 24, allowFontScaling }: AdapterProps) {
  const twin = twins[name];
  if (twin) {
    return <Icon name={twin} color={color} size={size} allowFontScaling={allowFontScaling} />;
  }
  // A stand-in glyph would pass for a real one; say which name needs a twin.
  if (__DEV__ && !reported.has(name)) {
    reported.add(name);
    console.warn(`Paper asked for the icon "${name}", which has no MaterialIcons twin here.`);
  }
  return <View style={{ width: size, height: size }} />;
}

export default PaperIcon;
