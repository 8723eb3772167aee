import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SystemAlertHost, systemAlert } from '../systemAlert.web';

describe('web system alert', () => {
  it('shows alerts one at a time and runs the pressed button', () => {
    const picked: string[] = [];
    render(<SystemAlertHost />);
    act(() => {
      systemAlert.alert('Delete?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel', onPress: () => picked.push('cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => picked.push('delete') },
      ]);
      systemAlert.alert('Second');
    });
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Delete?');
    expect(screen.getByTestId('system-alert-message')).toHaveTextContent('This cannot be undone');
    fireEvent.press(screen.getByTestId('system-alert-button-1'));
    expect(picked).toEqual(['delete']);
    expect(screen.getByTestId('system-alert-title')).toHaveTextContent('Second');
    // A bare alert still offers a way out.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('ignores taps outside unless the alert is cancelable', () => {
    render(<SystemAlertHost />);
    act(() => systemAlert.alert('Must answer', undefined, [{ text: 'Yes' }]));
    fireEvent.press(screen.getByTestId('system-alert-backdrop'));
    expect(screen.getByTestId('system-alert')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    act(() => systemAlert.alert('May dismiss', undefined, [{ text: 'Yes' }], { cancelable: true }));
    fireEvent.press(screen.getByTestId('system-alert-backdrop'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
