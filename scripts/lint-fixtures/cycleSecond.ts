// The other half of the import circle.
import { first } from './cycleFirst.ts';

export const second = (): number => (Math.random() > 2 ? first() : 0);
