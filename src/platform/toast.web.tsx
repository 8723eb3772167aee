import { useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '@/platform/whenIdle';

import type { ToastRequest, ToastService } from './toast.types';

export type { ToastKind, ToastRequest, ToastService } from './toast.types';

/** What the banners' module provides: the library-drawn host and the service that shows through it. */
export interface ToastBanners {
  toast: ToastService;
  ToastHost: ComponentType;
}

/**
 * Toasts whose banners' code comes after the first screen: fetched once the page is idle, or at
 * the first toast, whichever is sooner. Toasts asked for until a host shows them wait, oldest first.
 */
export function createLateToasts(loadBanners: () => Promise<ToastBanners>) {
  const waiting: ToastRequest[] = [];
  let banners: ToastBanners | undefined;
  let loading: Promise<void> | undefined;
  let shownHosts = 0;
  const hosts = new Set<(code: ToastBanners) => void>();

  const load = () => {
    loading ??= loadBanners().then(
      (code) => {
        banners = code;
        hosts.forEach((host) => host(code));
      },
      () => {
        // Offline: the next toast, or the next host, asks again.
        loading = undefined;
      },
    );
  };

  const toast: ToastService = {
    show: (request) => {
      if (banners && shownHosts > 0) return banners.toast.show(request);
      waiting.push(request);
      load();
    },
  };

  function ShownHost({ code }: { code: ToastBanners }) {
    useEffect(() => {
      // The library's host has registered itself by now.
      shownHosts += 1;
      waiting.splice(0).forEach((request) => code.toast.show(request));
      return () => {
        shownHosts -= 1;
      };
    }, [code]);
    return <code.ToastHost />;
  }

  /** Mounted once near the root, above every screen; draws nothing until the banners' code is here. */
  function ToastHost() {
    const [code, setCode] = useState(banners);
    useEffect(() => {
      hosts.add(setCode);
      if (banners) setCode(banners);
      else if (waiting.length > 0) load();
      const cancel = whenIdle(load);
      return () => {
        cancel();
        hosts.delete(setCode);
      };
    }, []);
    return code ? <ShownHost code={code} /> : null;
  }

  return { toast, ToastHost };
}

export const { toast, ToastHost } = createLateToasts(() => import('./toastBanners'));
