/**
 * The client for the user-content service: comments, community posts, events and petitions,
 * petition votes, and marketplace listings. Each group lives in its own module; this one gathers
 * them so callers (and tests that mock the client) reach every request through one module.
 */
export * from './ugcComments';
export * from './ugcCommunityItems';
export * from './ugcPetitionVotes';
export * from './ugcMarketplace';
