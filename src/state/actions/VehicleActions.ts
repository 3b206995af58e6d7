/*
 * Wraps a vehicle string, passed on unparsed, in a plain action.
 */
import { UPDATE_VEHICLE } from '../actionTypes';

export const updateVehicle = (information: string) => ({
  type: UPDATE_VEHICLE,
  payload: information,
});
