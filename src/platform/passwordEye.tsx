import Ionicons from '@expo/vector-icons/Ionicons';

/** The eye of a password field: open while the text shows, struck through while it is masked. */
export function PasswordEye({ masked, size, color }: { masked: boolean; size: number; color: string }) {
  return <Ionicons name={masked ? 'eye-off-outline' : 'eye-outline'} size={size} color={color} />;
}
