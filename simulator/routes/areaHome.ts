import type { RouteModule } from '../context';
import { loadFixture, withBaseUrls } from '../fixtures';
import { collection } from '../state';
import { renderPage } from './site';

/** The weather partner's host, whose five-day forecast the weather card opens. */
export const WEATHER_SITE_HOST = 'weather';

interface SponsoredPropertyFixture {
  campaign: Record<string, unknown>;
  properties: unknown[];
  cardPlus: Record<string, unknown>;
}

interface CampaignControl {
  withProperties: boolean;
}

/**
 * The estate agent's campaign of the property listings card, without properties unless a test
 * switches them on, and the sponsor strip under the card's list tabs.
 */
export const registerAreaHomeRoutes: RouteModule = ({ router, state, baseUrl }) => {
  const control = () =>
    collection(state, 'sponsoredPropertyControl', (): CampaignControl => ({
      withProperties: false,
    }));
  const fixture = () =>
    withBaseUrls(loadFixture<SponsoredPropertyFixture>('feed/sponsoredProperty'), baseUrl);

  router
    .post('/__sim/sponsored-property', ({ body }) => {
      const { withProperties } = (body ?? {}) as { withProperties?: unknown };
      control().withProperties = withProperties === true;
      return { body: control() };
    })
    .get('/facade/sponsored-property/:lat/:lng', () => {
      const { campaign, properties } = fixture();
      return {
        body: { ...campaign, properties: control().withProperties ? properties : [] },
      };
    })
    .get('/facade/cardPlus/properties/:lat/:lng', () => ({ body: fixture().cardPlus }))
    .get(
      '/en-GB/weather/5day/l/:position',
      ({ params }) => ({
        body: renderPage({
          title: '5 day forecast',
          paragraphs: [`The week's weather at ${params.position ?? ''}.`],
        }),
        contentType: 'text/html; charset=utf-8',
      }),
      WEATHER_SITE_HOST,
    );
};
