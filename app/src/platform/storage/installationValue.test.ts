/*
 * Checks that a stored value wins over making a new one, and that a failed read is not remembered.
 */
import { installationValue } from './installationValue';
import { keyValueStore, storageDouble } from './testing';

describe('installationValue', () => {
  it('keeps a stored value', async () => {
    await storageDouble.seed({ 'device-id': 'kept' });
    const make = jest.fn(() => 'new');
    await expect(installationValue(keyValueStore, 'device-id', make)()).resolves.toBe('kept');
    expect(make).not.toHaveBeenCalled();
  });

  it('tries again after a failed read instead of keeping the failure', async () => {
    const read = installationValue(keyValueStore, 'device-id', () => 'made');
    // The first read uses this failure up. Its rejection clears the pending promise, so the second
    // call goes back to the store, finds nothing and stores 'made'.
    storageDouble.failNext('getItem');
    await expect(read()).rejects.toThrow('getItem failed');
    await expect(read()).resolves.toBe('made');
    expect(await storageDouble.dump()).toEqual({ 'device-id': 'made' });
  });
});
