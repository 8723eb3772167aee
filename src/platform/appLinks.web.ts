import { createScriptedAppLinks, exposeOpener, OPEN_APP_LINK_HOOK, readLaunchScript } from './scriptedLaunch';

export * from './appLinks.types';

// The page address is not an app link; a launching address comes only from the page's script.
const layer = createScriptedAppLinks(() => readLaunchScript().appLink);
exposeOpener(OPEN_APP_LINK_HOOK, layer.open);

export const appLinks = layer.links;
