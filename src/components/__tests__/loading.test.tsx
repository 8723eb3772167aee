/*
 * Checks when the loading views are on screen. The overlay is driven from outside through a handle
 * on its ref, the modal follows a prop, and the skeleton list draws a fixed number of cards.
 * Visibility means that the element is in the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LoadingModal } from '../loading/LoadingModal';
import { LoadingOverlay, type LoadingOverlayHandle } from '../loading/LoadingOverlay';
import { SkeletonListLoading } from '../loading/SkeletonListLoading';

const visible = (testID: string) => screen.queryByTestId(testID) !== null;

describe('LoadingOverlay', () => {
  it('shows and hides through set on its reference', () => {
    const ref = createRef<LoadingOverlayHandle>();
    render(<LoadingOverlay ref={ref} />);
    expect(visible('loading-overlay')).toBe(false);
    // The handle changes state outside any event, so act is needed to apply the update before the
    // next line looks at the tree.
    act(() => ref.current?.set(true));
    expect(visible('loading-overlay')).toBe(true);
    act(() => ref.current?.set(false));
    expect(visible('loading-overlay')).toBe(false);
  });

  it('starts shown with initialShowModal', () => {
    render(<LoadingOverlay initialShowModal />);
    expect(visible('loading-overlay')).toBe(true);
  });

  it('ignores set after its screen has closed', () => {
    const ref = createRef<LoadingOverlayHandle>();
    const { unmount } = render(<LoadingOverlay ref={ref} />);
    // The handle is kept in a variable because React clears the ref on unmount; a late caller,
    // such as a request that has just finished, may hold it in the same way.
    const handle = ref.current as LoadingOverlayHandle;
    unmount();
    expect(() => act(() => handle.set(true))).not.toThrow();
  });
});

describe('LoadingModal', () => {
  it('follows its flag', () => {
    const { rerender } = render(<LoadingModal isLoading={false} />);
    expect(visible('loading-modal')).toBe(false);
    rerender(<LoadingModal isLoading />);
    expect(visible('loading-modal')).toBe(true);
  });
});

describe('SkeletonListLoading', () => {
  it('shows three placeholder cards', () => {
    render(<SkeletonListLoading stylesImage={{ height: 80 }} styleLoading={{ padding: 4 }} />);
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(3);
  });
});
