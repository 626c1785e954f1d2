/**
 * A bearing typed on a screen: in degrees, as a decimal or as a row of degrees, minutes
 * and seconds (the screen's own choice, which starts at the form the settings give), or
 * in gon, which has a decimal form only.
 */
import type { AngleUnit } from '../calc/angleUnit';
import { radioOptions } from '../calc/records';

export const DECIMAL = 0;
export const DMS = 1;

/** The screen's choice of how a bearing in degrees is typed. */
export const bearingFormOptions = radioOptions('Degrees', 'Deg/min/sec');

/** The choice a fresh screen starts at. */
export const initialBearingForm = (angles: AngleUnit) => (angles === 'dms' ? DMS : DECIMAL);

/** Whether the bearing is asked in degrees, minutes and seconds. */
export const asksDms = (bearingForm: number, angles: AngleUnit) => angles !== 'gon' && bearingForm === DMS;
