import type { AboutText } from '../../ui/AboutButton';

export const about: AboutText = {
  computes:
    'The reduced level of every point of a level run, by rise and fall and by height of collimation, with the arithmetic checks and the misclosure on a known closing level.',
  formula: [
    'Rise and fall: each reading less the next one from the same set-up is a rise, or a fall when negative.',
    'Height of collimation: the level of the backsight point plus its reading; each level is that height less the reading on the point.',
    'ΣBS − ΣFS, ΣRise − ΣFall and the last RL less the first agree; the misclosure is spread over the set-ups in equal shares.',
  ],
  units: ['Levels and readings in metres; the misclosure and k in millimetres.'],
};
