/*
 * Calls the getters of the device layer and checks the kind of each answer rather than its value,
 * since the values depend on the platform.
 */
import * as device from './device';

describe('device layer', () => {
  it('answers every question with a value of the right kind, whatever the platform lacks', async () => {
    expect(device.getUniqueId()).toEqual(expect.any(String));
    // Two calls must agree: an identifier made afresh each time would fail here.
    expect(device.getUniqueId()).toBe(device.getUniqueId());
    for (const read of [
      device.getAppVersion,
      device.getBuildNumber,
      device.getModel,
      device.getBrand,
      device.getSystemName,
      device.getSystemVersion,
    ]) {
      expect(read()).toEqual(expect.any(String));
    }
    expect(typeof device.hasNotch()).toBe('boolean');
    // These getters return promises, unlike the group above, so each has to be awaited.
    for (const read of [
      device.getFontScale,
      device.getTotalMemory,
      device.getMaxMemory,
      device.getTotalDiskCapacity,
    ]) {
      await expect(read()).resolves.toEqual(expect.any(Number));
    }
    await expect(device.getUserAgent()).resolves.toEqual(expect.any(String));
    // At least one locale is required, so a first entry exists.
    expect(device.getPreferredLocales().length).toBeGreaterThan(0);
  });
});
