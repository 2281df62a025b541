import type { RouteModule } from '../context';
import { storeUploadedPicture } from './pictures';

/** The image upload: a base64 text in, the address of the stored image out. */
export const registerItemStoreRoutes: RouteModule = (context) => {
  const { router, log } = context;
  router.post('/upload/image', ({ headers, body }) => {
    if (
      headers['content-type'] !== 'application/base64' ||
      typeof body !== 'string' ||
      body === ''
    ) {
      return { status: 400, body: { code: 400, message: 'Expected a base64 image' } };
    }
    const url = storeUploadedPicture(context, body);
    log(`image uploaded (${body.length} characters)`);
    return { body: { url } };
  });
};
