import Ionicons from '@expo/vector-icons/Ionicons';

import type { EyeMarkProps } from './eyeMark.types';

/** The eye of a password field, from the icon font phones already carry. */
export function EyeMark({ masked, size, color }: EyeMarkProps) {
  return <Ionicons name={masked ? 'eye-off-outline' : 'eye-outline'} size={size} color={color} />;
}
