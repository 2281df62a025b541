/*
 * Checks the route builders without mounting a navigator. The first test reads the returned route
 * objects, the second renders just the header's button, and the third renders the edit-only form
 * component with a hand-made navigation object and a posting store.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createPostingStore } from '../testing/postingStore';
import { createFlatNestedMarketplaceListingForm, listingFormHeader } from './listingFormRoutes';

/**
 * Read by position as form, category and price; "as const" keeps it a tuple of three, which the
 * builder's parameter type requires.
 */
const NAMES = ['Form', 'FormCategory', 'FormPrice'] as const;

describe('the listing form routes', () => {
  it('hands the form its value screens and the category screen the seven categories', () => {
    const [form, category, price] = createFlatNestedMarketplaceListingForm(NAMES);
    expect(form?.initialParams).toEqual({
      categoryScreenKey: 'FormCategory',
      priceScreenKey: 'FormPrice',
    });
    // Written out in full instead of compared with LISTING_CATEGORIES, so a changed text or order
    // fails here.
    expect((category?.initialParams as { items: string[] }).items).toEqual([
      'Motors',
      'Home, Furniture & Garden',
      'Property',
      'Electronics, Computers & Appliances',
      'Entertainment, Leisure & Sports',
      'Services',
      'Fashion, Beauty & Accessories',
    ]);
    expect(price?.name).toBe('FormPrice');
  });

  it.each([
    ['creating', {}, 'Buy/Sell an item', 'Post'],
    ['editing', { listing: { iid: 'l1' } }, 'Edit advert', 'Save'],
  ])('titles the form for %s and names its button', (_case, params, title, button) => {
    // Neither case has isValid in its params, and the header enables its button for nothing but
    // true, hence the disabled button in both.
    const options = listingFormHeader({ route: { key: 'k', name: 'Form', params } });
    expect(options.title).toBe(title);
    const header = render(<>{options.headerRight()}</>);
    expect(header.getByRole('button', { name: button })).toBeDisabled();
  });

  it('sends the root’s edit-only copy, opened without a listing, to the sign-in-gated form', () => {
    const [form] = createFlatNestedMarketplaceListingForm(NAMES, { editOnly: true });
    const Form = form?.component as React.ComponentType<{ navigation: object; route: object }>;
    // Dispatch just records the action, so the replacement does not happen and the component stays
    // mounted on its loader.
    const navigation = { dispatch: jest.fn(), setParams: jest.fn(), navigate: jest.fn() };
    const { store } = createPostingStore();
    const view = render(
      <Provider store={store}>
        <Form navigation={navigation} route={{ key: 'k', name: 'Form', params: {} }} />
      </Provider>,
    );
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'MarketplaceListingNestedForm' }),
      }),
    );
    expect(view.queryByTestId('listingForm.title')).toBeNull();
  });
});
