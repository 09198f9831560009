/** @jest-environment node */

it('tries the clients chunk again after a failed load', async () => {
  let failing = true;
  // `doMock` is not hoisted, so `failing` exists when the factory runs. A factory that threw
  // leaves no module behind, and the next import runs it again.
  jest.doMock('./httpClients', () => {
    if (failing) throw new Error('Loading chunk failed');
    return jest.requireActual('./httpClients');
  });
  const { loadApiClient, loadManifestClient } =
    require('./loadHttpClients') as typeof import('./loadHttpClients');

  await expect(loadApiClient()).rejects.toThrow('Loading chunk failed');
  failing = false;
  const { apiClient } = jest.requireActual('./apiClient') as typeof import('./apiClient');
  // Passes only because the rejected promise was dropped from `loading`; a kept one would reject
  // again.
  await expect(loadApiClient()).resolves.toBe(apiClient);
  const { manifestClient } = jest.requireActual(
    '@/core/manifest/manifestClient',
  ) as typeof import('@/core/manifest/manifestClient');
  await expect(loadManifestClient()).resolves.toBe(manifestClient);
});
