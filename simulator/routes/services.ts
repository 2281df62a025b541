import type { RouteModule } from '../context';
import { loadFixture, withBaseUrls } from '../fixtures';

/**
 * Parts of facade answers that the device fetches itself while hydrating: any path under
 * /async/ serves the fixture of the same name from fixtures/async/.
 */
export const registerServiceUrlRoutes: RouteModule = ({ router, baseUrl }) => {
  router.get('/async/:name', ({ params }) => {
    const name = params.name ?? '';
    if (!/^[a-z0-9-]+$/i.test(name))
      return { status: 400, body: { code: 400, message: 'Bad name' } };
    try {
      return { body: withBaseUrls(loadFixture(`async/${name}`), baseUrl) };
    } catch {
      return { status: 404, body: { code: 404, message: `No fixture ${name}` } };
    }
  });
};
