/*
 * The platform readings are replaced by fixed values, some returned directly and some through
 * promises, and the finished text is compared as a whole. Order, labels and line breaks are
 * therefore all part of the check.
 */
import { getDeviceInfo } from './deviceInfo';

jest.mock('../../platform/device', () => ({
  getAppVersion: () => '2.1.0',
  getBuildNumber: () => '210',
  getModel: () => 'Pixel 7',
  getBrand: () => 'google',
  getSystemName: () => 'Android',
  getSystemVersion: () => '14',
  getFontScale: async () => 1.15,
  getTotalMemory: async () => 8000000000,
  getMaxMemory: async () => 536870912,
  getTotalDiskCapacity: async () => 128000000000,
}));

describe('getDeviceInfo', () => {
  it('writes one fact a line, figures in plain decimals, no trailing line break', async () => {
    await expect(getDeviceInfo()).resolves.toBe(
      [
        'App version: 2.1.0:3-4-7',
        'Build no: 210',
        'Model: Pixel 7',
        'Brand: google',
        'System name: Android',
        'System version: 14',
        'Font scale: 1.15',
        'Total memory: 8000000000',
        'Max memory: 536870912',
        'Disk capacity: 128000000000',
      ].join('\n'),
    );
  });
});
