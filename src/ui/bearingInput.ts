/**
 * A bearing typed on a screen: in degrees, as a decimal or as a row of degrees, minutes
 * and seconds, or in gon, which has a decimal form only. A fresh screen starts at the
 * form the settings give; kept work keeps the form it was typed in (and shows it), so
 * that a change of the setting never reads 45° as 45 gon.
 */
import type { AngleUnit } from '../calc/angleUnit';
import { radioOptions } from '../calc/records';

export const DECIMAL = 0;
export const DMS = 1;
export const GON = 2;

/** The screen's choice of how a bearing in degrees is typed. */
export const bearingFormOptions = radioOptions('Degrees', 'Deg/min/sec');

/** The form a fresh screen starts at. */
export const initialBearingForm = (angles: AngleUnit) => (angles === 'dms' ? DMS : angles === 'gon' ? GON : DECIMAL);

/** Whether the bearing is asked in degrees, minutes and seconds. */
export const asksDms = (bearingForm: number) => bearingForm === DMS;

/** The unit a bearing typed in `bearingForm` is read in. */
export const typedUnit = (bearingForm: number): AngleUnit => (bearingForm === GON ? 'gon' : 'degrees');

/** Whether a kept form is one of these. */
export const isBearingForm = (bearingForm: number) => bearingForm >= DECIMAL && bearingForm <= GON;
