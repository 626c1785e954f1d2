import { describe, expect, it } from 'vitest';
import { parseHostAndPort } from './hostAndPort';

describe('parseHostAndPort', () => {
  it.each([
    ['127.0.0.1:8080', '127.0.0.1', 8080],
    [' localhost:1 ', 'localhost', 1],
    ['[::1]:65535', '[::1]', 65535],
  ])('reads %j as host %s, port %i', (text, host, port) => {
    expect(parseHostAndPort(text)).toEqual({ host, port });
  });

  it.each(['localhost', ':8080', 'localhost:', 'localhost:0', 'localhost:65536', 'localhost:80a', ''])(
    'refuses %j',
    (text) => {
      expect(() => parseHostAndPort(text)).toThrow(TypeError);
    },
  );
});
