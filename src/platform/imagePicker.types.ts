export interface PickOptions {
  /** The crop the user is offered, width by height; without one the picture is taken as it is. */
  crop?: { width: number; height: number };
  /** Compression quality, 0 to 1. */
  quality: number;
}

/** A photo as the picker hands it over, with its content. */
export interface PickedPhoto {
  /** Where the photo can be shown from. */
  uri: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
  base64: string;
  /** Bytes. */
  fileSize: number;
}

export type PhotoAnswer = { kind: 'photo'; photo: PickedPhoto } | { kind: 'cancel' } | { kind: 'error'; message: string };

/** Where a picture comes from. */
export type PictureSource = 'camera' | 'library';

export interface ImagePicker {
  /**
   * Asks for what the source needs on this platform: the camera permission for the camera; nothing
   * for the library, whose system picker hands over only the picture chosen. False when refused.
   */
  ensurePermissions(source: PictureSource): Promise<boolean>;
  /** The picture's data as Base64, or null when the user cancels. */
  takePhoto(options: PickOptions): Promise<string | null>;
  chooseFromLibrary(options: PickOptions): Promise<string | null>;
  /** The camera permission alone, asked of the system. */
  requestCameraPermission(): Promise<boolean>;
  /** One photo with its type, size and content; a picker failure is an answer, not a throw. */
  capturePhoto(options: PickOptions): Promise<PhotoAnswer>;
  choosePhoto(options: PickOptions): Promise<PhotoAnswer>;
}

/** Bytes held by a Base64 text, for a picker that does not tell the size. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}

export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
