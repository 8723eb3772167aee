import AntDesign from '@expo/vector-icons/AntDesign';

/** The Apple mark of the drawn sign-in button, from the icon font phones already carry. */
export function AppleMark({ size, color }: { size: number; color: string }) {
  return <AntDesign name="apple" size={size} color={color} />;
}
