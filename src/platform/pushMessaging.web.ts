import { createScriptedPushMessaging, exposeOpener, OPEN_PUSH_MESSAGE_HOOK, readLaunchScript } from './scriptedLaunch';

export * from './pushMessaging.types';

// Browsers get no push service here: permission, token and launch message come from the page's script.
const layer = createScriptedPushMessaging(() => readLaunchScript().push);
exposeOpener(OPEN_PUSH_MESSAGE_HOOK, layer.open);

export const pushMessaging = layer.messaging;
