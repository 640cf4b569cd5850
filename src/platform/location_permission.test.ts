/*
 * Runs the permission mapping over a table of plain response objects, so no device or native mock
 * is needed.
 */
import { permissionOf, type PermissionResponse } from './location_permission';

describe('permissionOf', () => {
  // The rows cover both branches: a grant varies by iOS scope, a refusal by status and
  // `canAskAgain`. Of the refusals, just the one with 'denied' and false is final.
  test.each<[string, PermissionResponse, string]>([
    ['granted on Android', { granted: true, status: 'granted', canAskAgain: true }, 'whileInUse'],
    [
      'granted while in use on iOS',
      { granted: true, status: 'granted', canAskAgain: true, ios: { scope: 'whenInUse' } },
      'whileInUse',
    ],
    [
      'granted always on iOS',
      { granted: true, status: 'granted', canAskAgain: true, ios: { scope: 'always' } },
      'always',
    ],
    ['not asked yet', { granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    ['denied, may ask again', { granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    ['denied for good', { granted: false, status: 'denied', canAskAgain: false }, 'deniedForever'],
  ])('%s', (_, response, permission) => {
    expect(permissionOf(response)).toBe(permission);
  });
});
