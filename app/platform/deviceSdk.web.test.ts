/*
 * Checks that the web variant of the device SDK loads lazily and only once. The steps share one
 * test because each relies on the module state left by the step before.
 */
import * as device from './device';

const mockSdkLoads = jest.fn();

jest.mock('expo-device', () => {
  mockSdkLoads();
  return { modelName: 'Pixel 9', osName: 'Android', totalMemory: 8 };
});
// the device layer as the web build puts it together
jest.mock('./deviceSdk', () => jest.requireActual('./deviceSdk.web'));

describe('the device SDK on the web', () => {
  it('is fetched on the first question, once, and answers once it has arrived', async () => {
    expect(mockSdkLoads).not.toHaveBeenCalled();
    // This synchronous read starts the load but returns before it settles, hence the fallback.
    expect(device.getModel()).toBe('unknown');
    await expect(device.getTotalMemory()).resolves.toBe(8);
    expect(device.getModel()).toBe('Pixel 9');
    expect(device.getSystemName()).toBe('Android');
    await device.getMaxMemory();
    expect(mockSdkLoads).toHaveBeenCalledTimes(1);
  });
});
