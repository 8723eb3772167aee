/**
 * Facility lists around the device position: all facilities by name, the top ones and
 * the nearest ones. Owns the app's device position: the device is asked before each
 * request until one fix has come, and never after that.
 */
import { geolocation, type DevicePosition } from '@/platform/geolocation';

import type { GraphQLServiceResult, NodeEdge } from './graphqlTypes';
import { takeNetworkReading } from './networkReading';
import { getFacilitiesFilter, getNearestFacilities, getTopFacilities, type LocationRecord } from './queries/FacilityQueries';
import { DEFAULT_POSITION } from './queries/queryContext';
import { sendQuery } from './serviceRequests';

export type FacilityListResult = GraphQLServiceResult<NodeEdge<LocationRecord>[]>;
type Callback = (result: FacilityListResult) => void;

const network = takeNetworkReading();
const position: DevicePosition = { ...DEFAULT_POSITION };
let fixObtained = false;

async function askDevice(): Promise<void> {
  try {
    const fix = await geolocation.getCurrentPosition();
    position.latitude = fix.latitude;
    position.longitude = fix.longitude;
    fixObtained = true;
  } catch {
    // No permission or no signal: the last known (or default) position stands.
  }
}

// Asked once at load without waiting, so that the first list often has a real position.
void askDevice();

async function currentPosition(): Promise<DevicePosition> {
  if (!fixObtained) await askDevice();
  return { ...position };
}

async function sendList(build: (p: DevicePosition) => string, callback: Callback): Promise<void> {
  const p = await currentPosition();
  await sendQuery<LocationRecord>(network, 'locations', () => build(p), callback);
}

export class FacilityService {
  /** The stored fix, or asks the device first while none has come; the default when it never answers. */
  static getCurrentPosition(): Promise<DevicePosition> {
    return currentPosition();
  }

  static getFacilities({ accessToken, name }: { accessToken: string; name: string }, callback: Callback): Promise<void> {
    return sendList((p) => getFacilitiesFilter(accessToken, p.latitude, p.longitude, name), callback);
  }

  static getTopFacilities(accessToken: string, callback: Callback): Promise<void> {
    return sendList((p) => getTopFacilities(accessToken, p.latitude, p.longitude), callback);
  }

  static getNearestFacilities(accessToken: string, callback: Callback): Promise<void> {
    return sendList((p) => getNearestFacilities(accessToken, p.latitude, p.longitude), callback);
  }
}
