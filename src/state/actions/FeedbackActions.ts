/*
 * Builds a bare action that carries no count of its own.
 */
import { INCREMENT_APP_USES } from '../actionTypes';

export const incrementAppUses = () => ({ type: INCREMENT_APP_USES });
