import { Icon, type IconName } from './Icon';

// Paper asks for MaterialCommunityIcons names; these are the ones it uses,
// drawn with their MaterialIcons twins.
const twins: Record<string, IconName> = {
  'checkbox-marked': 'check-box',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'minus-box': 'indeterminate-check-box',
  'arrow-left': 'arrow-back',
};

type AdapterProps = { name: string; color?: string; size?: number };

function PaperIcon({ name, color, size }: AdapterProps) {
  return <Icon name={twins[name] ?? 'check-box-outline-blank'} color={color} size={size} />;
}

export default PaperIcon;
