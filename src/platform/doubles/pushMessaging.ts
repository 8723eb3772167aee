import { createScriptedPushMessaging, type PushScript } from '../scriptedLaunch';

export * from '../pushMessaging.types';

/** What the fake device answers; tests set it, `resetPushMessaging` clears it. */
export const pushScript: PushScript = {};

const layer = createScriptedPushMessaging(() => pushScript);

/** How often the app asked the user for permission. */
export const pushCalls = { permissionRequests: 0 };

export const pushMessaging = {
  ...layer.messaging,
  requestPermission: () => {
    pushCalls.permissionRequests += 1;
    return layer.messaging.requestPermission();
  },
};

/** Opens a message as if the user tapped it while the app runs. */
export const openPushMessage = layer.open;

export function resetPushMessaging() {
  for (const key of Object.keys(pushScript) as (keyof PushScript)[]) delete pushScript[key];
  pushCalls.permissionRequests = 0;
  layer.reset();
}
