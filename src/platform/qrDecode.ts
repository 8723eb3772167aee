import { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';

/** One camera frame: RGBA bytes, four a pixel, row by row (what a canvas hands back). */
export interface RgbaFrame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

const reader = new QRCodeReader();
// Codes without a character-set mark are read as UTF-8, as phones write them; a Latin-1 guess
// would need a decoder that not every runtime's TextDecoder has.
const HINTS = new Map<DecodeHintType, unknown>([
  [DecodeHintType.TRY_HARDER, true],
  [DecodeHintType.CHARACTER_SET, 'UTF-8'],
]);

/** Grey level of each pixel, by the usual luma weights. */
function luminances({ data, width, height }: RgbaFrame): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i += 1, p += 4) {
    out[i] = (data[p] * 299 + data[p + 1] * 587 + data[p + 2] * 114) / 1000;
  }
  return out;
}

/** The text of the QR code in the frame, or null when the frame holds none that reads. */
export function decodeQrFrame(frame: RgbaFrame): string | null {
  if (frame.width <= 0 || frame.height <= 0 || frame.data.length < frame.width * frame.height * 4) return null;
  try {
    const source = new RGBLuminanceSource(luminances(frame), frame.width, frame.height);
    return reader.decode(new BinaryBitmap(new HybridBinarizer(source)), HINTS).getText();
  } catch {
    // No code found, or one that does not read: the next frame may do better.
    return null;
  } finally {
    reader.reset();
  }
}
