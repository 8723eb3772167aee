export interface EyeMarkProps {
  /** Whether the text it toggles is masked: the eye is shown struck through. */
  masked: boolean;
  size: number;
  color: string;
}
