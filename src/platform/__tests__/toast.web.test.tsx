import { act, render, screen, waitFor } from '@testing-library/react-native';

import { createLateToasts, type ToastBanners, type ToastRequest } from '../toast.web';
import * as banners from '../toastBanners';

/** The banners' code as the browser fetches it: the first `failures` loads fail (offline). */
function lateToasts(failures = 0) {
  let calls = 0;
  const loads = jest.fn((): Promise<ToastBanners> => (++calls <= failures ? Promise.reject(new Error('Failed to fetch the chunk')) : Promise.resolve(banners)));
  return { ...createLateToasts(loads), loads };
}

const request = (text: string): ToastRequest => ({ text, kind: 'success', durationMs: 60_000, topOffset: 0 });

describe('browser toasts', () => {
  it('a toast asked for before the host is up shows once it is', async () => {
    const { toast, ToastHost } = lateToasts();
    toast.show(request('Profile updated successfully'));
    render(<ToastHost />);
    expect(await screen.findByText('Profile updated successfully')).toBeOnTheScreen();
  });

  it('a host fetches the code by itself, and then shows each toast at once', async () => {
    const { toast, ToastHost, loads } = lateToasts();
    render(<ToastHost />);
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
    await act(async () => {
      await loads.mock.results[0].value;
    });
    act(() => toast.show(request('Saved')));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('a toast whose code failed to load waits for the next try instead of being lost', async () => {
    const { toast, ToastHost, loads } = lateToasts(1);
    await act(async () => {
      toast.show(request('No internet connection'));
    });
    expect(loads).toHaveBeenCalledTimes(1);
    render(<ToastHost />);
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
