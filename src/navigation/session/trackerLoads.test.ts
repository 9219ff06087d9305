/*
 * Checks that flags become loader names in a fixed order, with absent and false flags adding
 * nothing.
 */
import { trackerLoads } from './trackerLoads';

describe('trackerLoads', () => {
  it.each([
    [{}, []],
    [{ hasVaccineTracker: true, hasStimulusTracker: false }, ['getVaccineTrackerData']],
    [
      {
        hasVaccineTracker: true,
        hasEIDLTracker: true,
        hasPPPTracker: true,
        hasStimulusTracker: true,
        hasEIDLLoanTracker: true,
      },
      [
        'getEidlTrackerData',
        'getPppTrackerData',
        'getVaccineTrackerData',
        'getStimulusTrackerData',
        'getEIDLLoanTrackerData',
      ],
    ],
  ])('%j loads %j, in that order', (flags, loads) => {
    // The last case lists its flags vaccine first yet expects EIDL first: the order comes from the
    // table, not the input.
    expect(trackerLoads(flags)).toEqual(loads);
  });
});
