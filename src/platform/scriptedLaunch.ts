import type { AppLinks } from './appLinks.types';
import type { PushMessage, PushMessaging, PushPermissionStatus } from './pushMessaging.types';

/**
 * Push and app-link layers whose answers are set from outside: the browser build (no push
 * service or app links there) and the tests. With no script the device has no push
 * permission, no token and was launched by nothing.
 */
export interface PushScript {
  /** What the permission check answers until a request changes it; "not_determined" when unset. */
  permission?: PushPermissionStatus;
  /** What a permission request answers, and the permission after it; unset, an undecided one is refused. */
  requestAnswer?: PushPermissionStatus;
  /** The device token; unset means the device has none. */
  token?: string;
  /** The message whose tap launched the app. */
  launchMessage?: PushMessage | null;
}

export interface AppLinkScript {
  /** The address that launched the app. */
  launchUrl?: string | null;
}

export interface LaunchScript {
  push?: PushScript;
  appLink?: AppLinkScript;
}

const NO_TOKEN_TEXT = 'This device has no push token';

/** A scripted push layer and the way to open a message while the app runs. */
export function createScriptedPushMessaging(read: () => PushScript | undefined) {
  const listeners = new Set<(message: PushMessage) => void>();
  let answered: PushPermissionStatus | undefined;
  const messaging: PushMessaging = {
    hasPermission: async () => answered ?? read()?.permission ?? 'not_determined',
    requestPermission: async () => {
      const script = read();
      const current = answered ?? script?.permission;
      // Unscripted, a decided permission stays as it is and an undecided one is refused.
      answered = script?.requestAnswer ?? (current && current !== 'not_determined' ? current : 'denied');
      return answered;
    },
    getToken: async () => {
      const token = read()?.token;
      if (!token) throw new Error(NO_TOKEN_TEXT);
      return token;
    },
    getInitialNotification: async () => read()?.launchMessage ?? null,
    onNotificationOpenedApp: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Nothing arrives in the foreground here.
    handleForegroundMessages: () => undefined,
  };
  return {
    messaging,
    open: (message: PushMessage) => [...listeners].forEach((listener) => listener(message)),
    /** Forgets the answer of an earlier request. */
    reset: () => {
      answered = undefined;
      listeners.clear();
    },
  };
}

/** A scripted app-link layer and the way to open an address while the app runs. */
export function createScriptedAppLinks(read: () => AppLinkScript | undefined) {
  const listeners = new Set<(url: string) => void>();
  const links: AppLinks = {
    getInitialURL: async () => read()?.launchUrl ?? null,
    addListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    links,
    open: (url: string) => [...listeners].forEach((listener) => listener(url)),
  };
}

/** The page-wide hook the browser build reads at each question; browser tests set it before a load. */
export const LAUNCH_SCRIPT_HOOK = '__LAUNCH_SCRIPT__';
/** Set by the browser build: opens a push message as if the user tapped it. */
export const OPEN_PUSH_MESSAGE_HOOK = '__OPEN_PUSH_MESSAGE__';
/** Set by the browser build: opens an address as if the system handed it over. */
export const OPEN_APP_LINK_HOOK = '__OPEN_APP_LINK__';

export function readLaunchScript(): LaunchScript {
  const value = (globalThis as Record<string, unknown>)[LAUNCH_SCRIPT_HOOK];
  return value && typeof value === 'object' ? (value as LaunchScript) : {};
}

/** Puts an opener on the page for browser tests. */
export function exposeOpener<T>(hook: string, open: (value: T) => void): void {
  (globalThis as Record<string, unknown>)[hook] = open;
}
