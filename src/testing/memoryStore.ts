/** The in-memory secure store that jest.setup.js installs. */
export function memoryStore(): Map<string, string> {
  return (jest.requireMock('../core/storage/secureStore') as { __memory: Map<string, string> }).__memory;
}
