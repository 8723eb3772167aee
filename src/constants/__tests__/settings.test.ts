/*
 * Checks which scheme the chat socket gets from the environment: the one set, or that of the chat
 * root when the setting is missing or blank. Each case loads the settings module afresh under its
 * own variables.
 */
import type { AppSettings } from '../settings';

/** The settings as a build with these `EXPO_PUBLIC_*` values reads them. */
function settingsWith(env: Record<string, string | undefined>): AppSettings {
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    // Assigning undefined would store the text "undefined", so the key is deleted instead.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    let read: AppSettings | undefined;
    // A fresh module registry makes the settings read the variables just set, not a cached result.
    jest.isolateModules(() => {
      read = jest.requireActual<typeof import('../settings')>('../settings').Settings;
    });
    return read!;
  } finally {
    process.env = saved;
  }
}

describe('the chat socket scheme', () => {
  it.each([
    ['an https chat root, no scheme set', { EXPO_PUBLIC_CHAT_ROOT: 'https://chat.example.test' }, 'https:'],
    ['an http chat root, no scheme set', { EXPO_PUBLIC_CHAT_ROOT: 'http://127.0.0.1:8080' }, 'http:'],
    ['an upper-case root scheme', { EXPO_PUBLIC_CHAT_ROOT: 'HTTPS://chat.example.test' }, 'https:'],
    ['a blank setting', { EXPO_PUBLIC_CHAT_ROOT: 'https://chat.example.test', EXPO_PUBLIC_CHAT_SOCKET_SCHEME: ' ' }, 'https:'],
    ['a scheme set', { EXPO_PUBLIC_CHAT_ROOT: 'https://chat.example.test', EXPO_PUBLIC_CHAT_SOCKET_SCHEME: 'http:' }, 'http:'],
  ])('%s', (_case, env, scheme) => {
    // `env` is spread last, so a case can override the cleared scheme.
    expect(settingsWith({ EXPO_PUBLIC_CHAT_SOCKET_SCHEME: undefined, ...env }).chatSocketScheme).toBe(scheme);
  });
});
