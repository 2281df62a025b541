/*
 * Device facts are gathered into one block of text: the slower readings are awaited first, then
 * the direct ones are read while the lines are built and joined.
 */
import {
  getAppVersion,
  getBrand,
  getBuildNumber,
  getFontScale,
  getMaxMemory,
  getModel,
  getSystemName,
  getSystemVersion,
  getTotalDiskCapacity,
  getTotalMemory,
} from '../../platform/device';
import { envConfig } from '../config/envConfig';

/** The technical description of the device that goes into support mails, one fact a line. */
export async function getDeviceInfo(): Promise<string> {
  // The four readings run one after another, and if one rejects, the whole description rejects;
  // there is no partial text.
  const fontScale = await getFontScale();
  const totalMemory = await getTotalMemory();
  const maxMemory = await getMaxMemory();
  const diskCapacity = await getTotalDiskCapacity();
  // Joining puts breaks between lines only, so the text ends without one.
  return [
    `App version: ${getAppVersion()}:${envConfig.FACADE_VERSION}`,
    `Build no: ${getBuildNumber()}`,
    `Model: ${getModel()}`,
    `Brand: ${getBrand()}`,
    `System name: ${getSystemName()}`,
    `System version: ${getSystemVersion()}`,
    `Font scale: ${fontScale}`,
    `Total memory: ${totalMemory}`,
    `Max memory: ${maxMemory}`,
    `Disk capacity: ${diskCapacity}`,
  ].join('\n');
}
