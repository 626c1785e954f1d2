/** A bearing typed on a set-out screen is read in the unit it was asked in, whatever the settings say now. */
import { describe, expect, it } from 'vitest';
import type { ScreenSettings } from '../ui/screenModel';
import { DECIMAL } from '../ui/bearingInput';
import { bearingsForm } from './Intersections/intersectionForms';
import { stationForm } from './StakeOut/stakeOutForms';

const gon: ScreenSettings = { angles: 'gon' };
const valid = () => true;

/** A station at the origin oriented on a typed bearing of 100, one point 10 m due east. */
const station = (settings: ScreenSettings) => ({
  ...stationForm.initial(settings),
  orientation: 1,
  control: [
    ['Station', '0', '0'],
    ['Backsight', '', ''],
  ],
  bearing: '100',
  targets: [['1', '10', '0', '']],
});

describe('a typed bearing with the settings in gon', () => {
  it.each([
    // 100 gon is due east, so the point is straight ahead.
    ['asked in gon on a fresh screen', station(gon), ['100.0000', '0.0000', '10.000', '', '']],
    // Kept from when it was typed in degrees: 100° to the backsight leaves 350° to turn, 388.8889 gon.
    ['kept as typed in degrees', { ...station(gon), angleFormat: DECIMAL }, ['100.0000', '388.8889', '10.000', '', '']],
  ])('on stake-out, %s, is read in its own unit', (_, state, row) => {
    expect(stationForm.compute(state, valid, gon)?.rows).toEqual([row]);
  });

  it.each([
    // 50 and 350 gon from 100 m apart meet 50 m north of the middle.
    ['the example in gon', bearingsForm.example(gon), '2050.000'],
    // 60° and 300°: 50 · tan 30° north.
    ['the example kept in degrees', bearingsForm.example(), '2028.868'],
  ])('on intersections, %s, is read in its own unit', (_, state, northing) => {
    const results = bearingsForm.compute(state, valid, gon)?.results;
    expect(results?.find((result) => result.title === 'P northing')?.value).toBe(northing);
  });
});
