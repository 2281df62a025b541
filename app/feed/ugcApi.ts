/**
 * The client for the user-content service: comments, community posts, events and petitions,
 * petition votes, and marketplace listings. Each group lives in its own module; this one gathers
 * them so callers (and tests that mock the client) reach every request through one module.
 */
export { deleteComment, fetchCommentCount, fetchComments, postComment } from './ugcComments';
export {
  deletePetition,
  deleteUgcEvent,
  deleteUgcPost,
  fetchEvent,
  fetchPetition,
  fetchUgcPost,
  postEvent,
  postPetition,
  submitUgcPost,
} from './ugcCommunityItems';
export type { EventContact, EventFields, PetitionFields, UgcPostFields } from './ugcCommunityItems';
export { castVote, fetchVotes, hasUserVoted } from './ugcPetitionVotes';
export {
  deleteMarketplaceListing,
  fetchMarketplaceListingByIid,
  postMarketplaceEnquiry,
  postMarketplaceListing,
  updateMarketplaceListing,
} from './ugcMarketplace';
export type {
  ListingUpdateFields,
  MarketplaceListingRecord,
  NewListingFields,
} from './ugcMarketplace';
