// Half of an import circle, for the lint rules' test.
import { second } from './cycleSecond.ts';

export const first = () => second() + 1;
