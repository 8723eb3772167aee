import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type * as QrScannerModule from '../qrScanner.native';

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })) },
    CameraView: (props: object) => <View testID="camera-view" {...props} />,
  };
});

// The app's tests see the scanner double; this one reads the phone scanner itself.
const { QrScanner } = jest.requireActual<typeof QrScannerModule>('../qrScanner.native');
const RATIONALE = { title: 'Permission to use camera', message: 'm', buttonPositive: 'Ok', buttonNegative: 'Cancel' };

describe('QR scanner on phones', () => {
  it('keeps the light on while it reads codes, with no sound', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<QrScanner rationale={RATIONALE} noPermission={<Text>no camera</Text>} />);
    const camera = await screen.findByTestId('camera-view');
    // `flash` fires only for a picture, which a scanner never takes.
    expect(camera.props).toMatchObject({ facing: 'back', enableTorch: true, mute: true, barcodeScannerSettings: { barcodeTypes: ['qr'] } });
    expect(camera.props.flash).toBeUndefined();
  });
});
