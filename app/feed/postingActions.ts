// Actions for writing and reading the user's own posts, events, petitions and listings.
export * from './communityPostActions';
export * from './createdItemFetchActions';
export * from './feedItemRemovalActions';
export * from './marketplaceListingActions';
