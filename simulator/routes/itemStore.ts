import { randomUUID } from 'node:crypto';

import type { RouteModule } from '../context';

/** The image upload: a base64 text in, the address of the stored image out. */
export const registerItemStoreRoutes: RouteModule = ({ router, baseUrl, log }) => {
  router.post('/upload/image', ({ headers, body }) => {
    if (
      headers['content-type'] !== 'application/base64' ||
      typeof body !== 'string' ||
      body === ''
    ) {
      return { status: 400, body: { code: 400, message: 'Expected a base64 image' } };
    }
    const url = `${baseUrl('items')}/images/${randomUUID()}.jpg`;
    log(`image uploaded (${body.length} characters)`);
    return { body: { url } };
  });
};
