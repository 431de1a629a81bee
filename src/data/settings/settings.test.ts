/*
 * Pins the default server address, the per-build host and port, and the fallback to 8084.
 */
import { expect, it } from 'vitest';
import { GlobalData } from '../GlobalData';
import { builtPortOr, endpointUrl, ServerEndpoint } from './ServerEndpoint';

it('posts to the local server by default; host and port may change per build', () => {
  expect(GlobalData.url).toBe('http://127.0.0.1:8084/quillmoor');
  expect(endpointUrl({ ...ServerEndpoint, host: 'game.example', port: 9001 })).toBe('http://game.example:9001/quillmoor');
});

// Only digit strings pass, so the number 9001 falls back too; '65536' has five digits but fails
// the range check.
it.each([
  ['9001', 9001],
  [undefined, 8084],
  ['', 8084],
  ['0', 8084],
  ['65536', 8084],
  ['80a', 8084],
  [9001, 8084],
])('a built port of %j gives %d', (value, port) => {
  expect(builtPortOr(value, 8084)).toBe(port);
});
