/*
 * Gathers the constants module under `Constants` beside colours, routes and server roots.
 */
import * as Constants from './constants';

export { Constants };
export { Colors } from './colors';
export { Routes } from './routes';
export { Urls } from './urls';
