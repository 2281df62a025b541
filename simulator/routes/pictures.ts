import { randomUUID } from 'node:crypto';

import type { RouteModule, SimulatorContext } from '../context';
import { PICTURE_CACHE_CONTROL, pictureBytes } from '../pictures';
import { collection } from '../state';

/** The picture host the fixtures point at, and the addresses of pictures users uploaded. */
export const PICTURE_HOST = 'images';

interface Upload {
  bytes: Buffer;
  contentType: string;
}

/** The uploaded pictures, by the file name their address ends in. */
export const uploadedPictures = (state: Parameters<RouteModule>[0]['state']) =>
  collection(state, 'uploadedPictures', () => new Map<string, Upload>());

/** PNG and JPEG are told by their first bytes; anything else is sent as plain bytes. */
export function contentTypeOf(bytes: Buffer): string {
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'image/jpeg';
  return 'application/octet-stream';
}

/** A base64 text, with or without a "data:<type>;base64," head. */
function decodeBase64Image(text: string): Buffer {
  return Buffer.from(text.replace(/^data:[^,]*;base64,/, ''), 'base64');
}

/**
 * Keeps an uploaded picture (base64 text) and returns the address the picture host serves it
 * at, as the service stores a photo sent with a write and answers with its address.
 */
export function storeUploadedPicture(
  { state, baseUrl }: Pick<SimulatorContext, 'state' | 'baseUrl'>,
  base64: string,
): string {
  const bytes = decodeBase64Image(base64);
  const contentType = contentTypeOf(bytes);
  const file = `${randomUUID()}.${contentType === 'image/png' ? 'png' : 'jpg'}`;
  uploadedPictures(state).set(file, { bytes, contentType });
  return `${baseUrl(PICTURE_HOST)}/uploads/${file}`;
}

const MISSING_CACHE = { 'Cache-Control': 'public, max-age=300' };

const missing = (what: string) => ({ status: 404, body: { code: 404, message: `No ${what}` } });

export const registerPictureRoutes: RouteModule = ({ router, state }) => {
  const serveUpload = ({ params }: { params: Record<string, string> }) => {
    const upload = uploadedPictures(state).get(params.file ?? '');
    if (!upload) return missing('uploaded picture');
    return {
      body: upload.bytes,
      contentType: upload.contentType,
      headers: { 'Cache-Control': PICTURE_CACHE_CONTROL },
    };
  };

  // Before the drawn pictures, whose pattern takes every path of the host.
  router.get('/uploads/:file', serveUpload, PICTURE_HOST);
  router.get(
    '/*',
    ({ params }) => {
      const name = (params.rest ?? '').replace(/\.(png|jpg)$/, '');
      const bytes = pictureBytes(name);
      // As picture hosts do, a missing picture is remembered for a while too.
      if (!bytes) return { ...missing(`picture ${name}`), headers: MISSING_CACHE };
      return {
        body: bytes,
        contentType: 'image/png',
        headers: { 'Cache-Control': PICTURE_CACHE_CONTROL },
      };
    },
    PICTURE_HOST,
  );

  // Addresses the item store gave out before uploads moved to the picture host.
  router.get('/images/:file', serveUpload);
};
