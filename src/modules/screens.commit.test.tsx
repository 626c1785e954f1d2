import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { everyScreen } from '../test/catalogueScreens';

// Type screens are rendered as their chooser shows them, with a picture text of their own.
const PICTURE = '';

beforeEach(() => localStorage.clear());

describe('one React commit per keystroke', () => {
  // Every field in turn, so that the keystroke that completes the screen (results,
  // derived parts) is counted too.
  it.each(everyScreen.map(({ name, render }) => [name, render] as const))('%s', async (_name, draw) => {
    let commits = 0;
    // Drawn in an awaited act: a screen waits on its kept states with `use`, and a sync act
    // would leave the work after it (effects, the lazy parts) to the first keystroke.
    await act(async () => {
      render(
        <Profiler id="screen" onRender={() => commits++}>
          {draw(PICTURE)}
        </Profiler>,
      );
      // The parts that load once the screen is up (the result bar, a table's paste) are in, as when typing.
      await Promise.all([import('../ui/ResultBar'), import('../ui/PastePoints')]);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const fields = screen.getAllByRole('textbox').filter((field) => !(field as HTMLInputElement).disabled);
    expect(fields.length).toBeGreaterThan(0);
    const perKeystroke = fields.map((field) => {
      const before = commits;
      fireEvent.change(field, { target: { value: `${(field as HTMLInputElement).value}5` } });
      return commits - before;
    });
    expect(perKeystroke).toEqual(fields.map(() => 1));
  });
});
