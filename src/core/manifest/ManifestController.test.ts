/** @jest-environment node */
import { AppEventNames, AppEvents } from '@/core/events';
import { Devices } from '@/core/platform/devices';

import { Manifests, ManifestStatus } from './Manifest';
import { manifestClient } from './manifestClient';
import { ManifestController } from './ManifestController';
import { setupTestBackend } from '../../../test/devBackend';

const backend = setupTestBackend();
const statuses: unknown[] = [];
/**
 * Records every payload sent, so a test can check what was announced and also that nothing was.
 */
const subscription = AppEvents.addListener(AppEventNames.manifestStatusUpdate, (payload) =>
  statuses.push(payload),
);

beforeAll(() => {
  // The controller asks for a path relative to this base, so "android/manifest.json" becomes
  // /manifest/android/manifest.json on the test server.
  manifestClient.defaults.baseURL = `${backend().url}/manifest`;
});

beforeEach(() => {
  statuses.length = 0;
  // The minimums below are measured against 3.0.0.
  Devices.override({ osName: 'android', appVersion: '3.0.0' });
});

afterAll(() => subscription.remove());

describe('ManifestController.verify', () => {
  // Minimum 3.0.0 is met by app 3.0.0, so maintenance shows; 3.0.1 is not, and the upgrade goes
  // before maintenance. "3.1" counts as 3.1.0, which is later than 3.0.0. A null minimum cannot be
  // read and counts as met, which leaves the maintenance flag to decide.
  it.each([
    [
      { maintenance: true, minimumVersion: '3.0.0' },
      { manifestStatus: ManifestStatus.maintenance },
    ],
    [{ maintenance: true, minimumVersion: '3.0.1' }, { manifestStatus: ManifestStatus.upgradeApp }],
    [{ maintenance: false, minimumVersion: '3.1' }, { manifestStatus: ManifestStatus.upgradeApp }],
    [{ maintenance: false, minimumVersion: '2.9.12' }, {}],
    // A malformed minimum must not lock anyone out.
    [{ maintenance: false, minimumVersion: 'latest' }, {}],
    [{ maintenance: true, minimumVersion: null }, { manifestStatus: ManifestStatus.maintenance }],
  ])('emits the status of %p as %p', (manifest, payload) => {
    const given = manifest as never;
    // The same object must come back, not a copy. Listeners have run by the time verify returns,
    // so the statuses can be read right after it.
    expect(ManifestController.verify({ manifest: given })).toBe(given);
    expect(statuses).toEqual([payload]);
  });
});

describe('ManifestController.getAndVerify', () => {
  it.each(['android', 'ios'])('fetches the %s manifest without the API headers', async (os) => {
    Devices.override({ osName: os, appVersion: '3.0.0' });
    // Only the maintenance flag is set here; the versions expected below are those the backend
    // serves by itself.
    await backend().control.manifest({ os: os as 'android', maintenance: true });

    await expect(ManifestController.getAndVerify()).resolves.toEqual({
      minimumVersion: '1.0.0',
      maintenance: true,
      systemVersion: '5.12.0',
    });
    expect(statuses).toEqual([{ manifestStatus: ManifestStatus.maintenance }]);

    const [request] = await backend().control.requests();
    expect(request).toMatchObject({ method: 'GET', path: `/manifest/${os}/manifest.json` });
    expect(request.headers['cache-control']).toBe('max-age=0');
    expect(Object.keys(request.headers)).not.toEqual(
      expect.arrayContaining(['qdro-os', 'qdro-s2s-token', 'authorization']),
    );
  });

  // Each case stops at a different point: axios rejects the 500, the HTML page arrives with a 200
  // but fails isManifest, and the dropped connection brings no reply at all.
  it.each([
    ['a server error', { status: 500 }],
    ['a page that is no manifest', { status: 200, body: '<html>Wi-Fi login</html>' }],
    ['a dropped connection', { drop: true }],
  ])('rejects %s and leaves the gate as it was', async (_, response) => {
    await backend().control.faults({
      path: '/manifest/android/manifest.json',
      responses: [response],
    });
    await expect(ManifestController.getAndVerify()).rejects.toBeInstanceOf(Error);
    // The status is sent only after the manifest has passed the check, so a failed fetch neither
    // raises nor lifts a gate.
    expect(statuses).toEqual([]);
  });
});

describe('Manifests.isManifest', () => {
  // Own keys decide: undefined values pass, the same keys inherited through Object.create do not,
  // and JSON text is refused because it is not an object.
  it.each([
    [{ minimumVersion: '1.0.0', maintenance: false }, true],
    [{ minimumVersion: undefined, maintenance: undefined }, true],
    [{ minimumVersion: '1.0.0' }, false],
    [Object.create({ minimumVersion: '1.0.0', maintenance: false }), false],
    [null, false],
    [undefined, false],
    ['{"minimumVersion":"1.0.0","maintenance":false}', false],
  ])('%p is a manifest: %p', (value, expected) => {
    expect(Manifests.isManifest(value)).toBe(expected);
  });
});
