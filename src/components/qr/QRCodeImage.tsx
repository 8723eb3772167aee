import createQRCode from 'qrcode-generator';
import { memo, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The UTF-8 bytes of `text`, a character each. The library's own UTF-8 table is missing from its module build. */
const utf8Bytes = (text: string) => encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));

/** The dark modules of the QR code of `value` (UTF-8, medium error correction), row by row; none when it does not fit. */
export function qrMatrix(value: string): boolean[][] {
  const code = createQRCode(0, 'M');
  try {
    code.addData(utf8Bytes(value), 'Byte');
    code.make();
  } catch {
    // Too long for the largest code: drawn as an empty square rather than taking the screen down.
    return [];
  }
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_row, row) => Array.from({ length: count }, (_col, col) => code.isDark(row, col)));
}

// Four modules of quiet zone around the code, as scanners expect.
const QUIET = 4;

function modulesPath(matrix: boolean[][]): string {
  let path = '';
  matrix.forEach((cells, row) =>
    cells.forEach((dark, col) => {
      if (dark) path += `M${col + QUIET} ${row + QUIET}h1v1h-1z`;
    }),
  );
  return path;
}

export interface QRCodeImageProps {
  value: string;
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/** A QR code drawn as one vector path, sharp at any size. */
export const QRCodeImage = memo(function QRCodeImage({ value, size, color = 'black', backgroundColor = 'white', testID }: QRCodeImageProps) {
  const matrix = useMemo(() => qrMatrix(value), [value]);
  const side = matrix.length + 2 * QUIET;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${side} ${side}`} testID={testID}>
      <Rect width={side} height={side} fill={backgroundColor} />
      {matrix.length > 0 ? <Path d={modulesPath(matrix)} fill={color} /> : null}
    </Svg>
  );
});
