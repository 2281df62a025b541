import type { RouteModule } from '../context';
import { loadFixture, withBaseUrls } from '../fixtures';

/** A UK postcode written without spaces, in capitals. */
const POSTCODE_SHAPE = /^[A-Z]{1,2}[0-9][A-Z0-9]?[0-9][A-Z]{2}$/;

function normalise(postcode: string): string {
  return postcode.replace(/\s+/g, '').toUpperCase();
}

function fixtureOrUndefined(name: string): unknown {
  try {
    return loadFixture(name);
  } catch {
    return undefined;
  }
}

/**
 * The facade's postcode lookup: the postcode record in `parms.props` and the towns behind a
 * service URL in `parms.asyncProps`, which the device fetches while hydrating.
 */
export const registerPostcodeRoutes: RouteModule = ({ router, baseUrl }) => {
  router.get('/facade/feed/:postcode', ({ params }) => {
    const postcode = normalise(params.postcode ?? '');
    if (!POSTCODE_SHAPE.test(postcode)) {
      return { status: 400, body: { code: 400, message: 'Invalid postcode' } };
    }
    const answer = fixtureOrUndefined(`postcodes/${postcode}`);
    if (answer === undefined) {
      return { status: 404, body: { code: 404, message: 'Postcode not found' } };
    }
    return { body: withBaseUrls(answer, baseUrl) };
  });

  router.get('/async/towns/:postcode', ({ params }) => {
    const postcode = normalise(params.postcode ?? '');
    const towns = POSTCODE_SHAPE.test(postcode)
      ? fixtureOrUndefined(`postcodes/towns-${postcode}`)
      : undefined;
    if (towns === undefined) {
      return { status: 404, body: { code: 404, message: 'No towns for this postcode' } };
    }
    return { body: towns };
  });
};
