import { expect, it } from 'vitest';
import { GlobalData } from '../GlobalData';
import { endpointUrl, ServerEndpoint } from './ServerEndpoint';

it('posts to the local server by default; only the host changes per build', () => {
  expect(GlobalData.url).toBe('http://127.0.0.1:8084/quillmoor');
  expect(endpointUrl({ ...ServerEndpoint, host: 'game.example' })).toBe('http://game.example:8084/quillmoor');
});
