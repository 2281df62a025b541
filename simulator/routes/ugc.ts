/*
 * Takes what users write, such as posts, petitions, events, comments, votes and follows, and gives
 * it back from memory. The handlers share one store, reached through ugcStore, which starts from a
 * seed fixture and changes with each write. A new item gets its iid from the store's counter, its
 * author from the user store and, if a photo was sent, an address from the picture store. Posts,
 * petitions and events share the create, read and delete routes built by registerWritable, which
 * also keeps the log of newly written items in step with the maps.
 */
import type { RouteModule } from '../context';
import { loadFixture } from '../fixtures';
import type { SimRequest, SimResponse } from '../router';
import { collection, type SimulatorState } from '../state';
import { bearerKey, verifyKey } from '../jwt';
import { storeUploadedPicture } from './pictures';
import { userStoreData } from './userStore';

/**
 * Only the iid is relied on; all other fields pass through as they were sent or seeded.
 */
type Item = Record<string, unknown> & { iid: string };

/**
 * The JSON form of the starting store: records and arrays here become the maps and sets of
 * UgcStore.
 */
interface UgcSeed {
  posts: Item[];
  petitions: Item[];
  events: Item[];
  comments: Record<string, Item[]>;
  petitionVotes: Record<string, string[]>;
  surveyResults: Record<string, Record<string, number>>;
}

/** What users wrote, kept in memory; the feed routes show it in later feeds. */
export interface UgcStore {
  posts: Map<string, Item>;
  petitions: Map<string, Item>;
  events: Map<string, Item>;
  listings: Map<string, Item>;
  /**
   * Keyed by the iid of the item commented on, not by that of the comment; each list runs from
   * oldest to newest as comments are added.
   */
  comments: Map<string, Item[]>;
  /**
   * User iids by petition; a set, so a user counts once.
   */
  petitionVotes: Map<string, Set<string>>;
  /**
   * User iids by followed item.
   */
  follows: Map<string, Set<string>>;
  surveyResults: Map<string, Record<string, number>>;
  /**
   * The answer given, by "question:user", which is how a second vote is noticed.
   */
  surveyVotes: Map<string, string | number>;
  /** iids of posts, events and petitions written here, newest last, with their time. */
  written: { type: 'ugc-posts' | 'events' | 'ugc-voting-petitions'; iid: string; at: number }[];
  /** New posts wait for moderation (unapproved) while set. */
  holdNewPosts: boolean;
  /**
   * One counter for all kinds: a post and then a comment in a fresh store become "post-1" and
   * "comment-2".
   */
  nextId: number;
}

/**
 * If two items share an iid, the later one wins.
 */
function byIid(items: Item[]): Map<string, Item> {
  return new Map(items.map((item) => [item.iid, item]));
}

export function ugcStore(state: SimulatorState): UgcStore {
  return collection(state, 'ugc', () => {
    // The maps and sets are new, but the comment lists and survey tallies in them are the seed's
    // own objects. The handlers therefore replace those with changed copies and leave the loaded
    // seed as it was.
    const seed = loadFixture<UgcSeed>('ugc/seed');
    return {
      posts: byIid(seed.posts),
      petitions: byIid(seed.petitions),
      events: byIid(seed.events),
      listings: new Map(),
      comments: new Map(Object.entries(seed.comments)),
      petitionVotes: new Map(
        Object.entries(seed.petitionVotes).map(([iid, users]) => [iid, new Set(users)]),
      ),
      follows: new Map(),
      surveyResults: new Map(Object.entries(seed.surveyResults)),
      surveyVotes: new Map(),
      written: [],
      holdNewPosts: false,
      nextId: 1,
    };
  });
}

const notFound = (what: string): SimResponse => ({
  status: 404,
  body: { code: 404, message: `${what} not found` },
});
const unauthorised: SimResponse = {
  status: 401,
  body: { code: 401, message: 'Missing bearer key' },
};

/**
 * Looks at the form of the header only: the word Bearer, a space and some token. Whether the key
 * is valid, and whose it is, is the concern of keyHolderOf.
 */
function isAuthorised(request: SimRequest): boolean {
  const header = request.headers.authorization ?? '';
  return /^Bearer \S+/.test(header);
}

/**
 * A missing body, an array or plain text becomes an empty object, so handlers can read fields
 * without checking first.
 */
function bodyOf(request: SimRequest): Record<string, unknown> {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/**
 * Reads and then raises the counter, so an iid is not given out again after its item is deleted.
 */
function newIid(store: UgcStore, prefix: string): string {
  const iid = `${prefix}-${store.nextId}`;
  store.nextId += 1;
  return iid;
}

/** The author record of a write: the posting user, named as the user store knows them. */
function authorOf(state: SimulatorState, body: Record<string, unknown>): Record<string, unknown> {
  // An unknown user does not stop the write: the names are then empty and the avatar is left out.
  const user =
    typeof body.userIid === 'string' ? userStoreData(state).users.get(body.userIid) : undefined;
  return {
    iid: body.userIid,
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    ...(user?.avatar ? { avatar: user.avatar } : {}),
  };
}

/**
 * Both times come from the same instant; the modified time is wrapped in an object with a json
 * field, the published time is a bare string.
 */
function stamp(now: number) {
  const json = new Date(now).toISOString();
  return { publishedTime: json, lastModifiedTime: { json } };
}

/** The user iid the request's bearer key was issued to, when the key is valid. */
function keyHolderOf(request: SimRequest): string | undefined {
  // Undefined stands for both a missing key and one that fails verification; callers cannot tell
  // them apart.
  const key = bearerKey(request.headers.authorization);
  if (!key) return undefined;
  const check = verifyKey(key);
  return check.valid ? check.claims.sub : undefined;
}

/** Guards a write: refuses a request without a bearer key. */
function authorised(
  handler: (request: SimRequest) => SimResponse,
): (request: SimRequest) => SimResponse {
  // The check runs before the handler, so a refused request stores no photo and uses up no iid.
  return (request) => (isAuthorised(request) ? handler(request) : unauthorised);
}

export const registerUgcRoutes: RouteModule = ({ router, state, baseUrl }) => {
  // A function, so that the store is looked up on each use instead of being held from
  // registration.
  const store = () => ugcStore(state);
  /** A write's photo is kept and stored by its address, as the service does. */
  const pictureOf = (image: unknown): string | undefined =>
    typeof image === 'string' && image !== ''
      ? storeUploadedPicture({ state, baseUrl }, image)
      : undefined;

  /** A comment's photo is kept and served at an address of the item store. */
  const commentPictureOf = (image: unknown): string | undefined => {
    // The photo goes into the shared uploads, and only the file name is kept for the new address:
    // ".../uploads/x.png" becomes ".../images/x.png". Both paths are served from the same uploads,
    // so the file name must stay unchanged. Without a photo this is undefined.
    const stored = pictureOf(image);
    return stored && `${baseUrl('items')}/images/${stored.split('/').pop() ?? ''}`;
  };

  const commentsOf = (iid: string, query: URLSearchParams) => {
    // "a,,b" gives a and b, and an absent parameter gives none. The item's own comments come
    // first, then those of the related items in the order asked; an iid named twice brings its
    // comments twice.
    const related = (query.get('relatedIids') ?? '').split(',').filter(Boolean);
    return [iid, ...related].flatMap((key) => store().comments.get(key) ?? []);
  };

  router
    .post('/__sim/ugc/hold-new-posts', (request) => {
      // Only a literal true turns holding on; any other value, or no body, turns it off. Posts
      // already stored keep their approval.
      store().holdNewPosts = bodyOf(request).hold === true;
      return { body: { holdNewPosts: store().holdNewPosts } };
    })
    .get('/facade/ugc/comments/:iid/count', ({ params, query }) => ({
      body: commentsOf(params.iid ?? '', query).length,
    }))
    .get('/facade/ugc/comments/:iid', ({ params, query }) => ({
      body: {
        code: 200,
        parms: { props: {}, asyncProps: { comments: commentsOf(params.iid ?? '', query) } },
      },
    }))
    .post(
      '/facade/ugc/comments/:iid',
      authorised((request) => {
        const body = bodyOf(request);
        const iid = newIid(store(), 'comment');
        const comment: Item = {
          iid,
          type: 'ugc-comments',
          user: authorOf(state, body),
          publishedTime: new Date().toISOString(),
          approved: true,
          item: { text: body.text, image: commentPictureOf(body.image), approved: true },
        };
        // In this route the path's iid names the item being commented on; the delete route below
        // uses the same place for the comment's own iid.
        const key = request.params.iid ?? '';
        // Builds a new list instead of pushing, as the present one may belong to the seed.
        store().comments.set(key, [...(store().comments.get(key) ?? []), comment]);
        if (body.follow === true && typeof body.userIid === 'string') follow(key, body.userIid);
        return { body: { iid } };
      }),
    )
    .delete(
      '/facade/ugc/comments/:iid',
      authorised(({ params }) => {
        // Nothing records which item a comment belongs to, so every list is filtered. An iid that
        // matches no comment changes nothing and gets the same answer.
        store().comments.forEach((list, key) => {
          store().comments.set(
            key,
            list.filter((comment) => comment.iid !== params.iid),
          );
        });
        return { body: { deleted: params.iid } };
      }),
    );

  // Following twice has no further effect, since followers are a set. The comment route above can
  // call this because function declarations are hoisted.
  function follow(itemIid: string, userIid: string) {
    const followers = store().follows.get(itemIid) ?? new Set<string>();
    followers.add(userIid);
    store().follows.set(itemIid, followers);
  }

  // Registers create, read and delete for one kind of item. The kind picks the map in the store
  // and the iid prefix, the type is what the log of written items carries, and build maps the
  // request body to the item's own fields.
  function registerWritable(
    kind: 'posts' | 'petitions' | 'events',
    type: UgcStore['written'][number]['type'],
    createPath: string,
    itemPath: string,
    build: (body: Record<string, unknown>) => Record<string, unknown>,
  ) {
    router
      .post(
        createPath,
        authorised((request) => {
          const body = bodyOf(request);
          const now = Date.now();
          // Dropping the last letter makes the prefix: "petitions" gives "petition-3" when the
          // counter stands at 3.
          const iid = newIid(store(), kind.slice(0, -1));
          // The built fields come first so that the iid, author, approval and times set here win
          // over them. Holding concerns posts only; petitions and events are approved at once.
          store()[kind].set(iid, {
            ...build(body),
            iid,
            user: authorOf(state, body),
            approved: !(kind === 'posts' && store().holdNewPosts),
            ...stamp(now),
          });
          // Uses the same instant as the item's published time, so the log and the item agree.
          store().written.push({ type, iid, at: now });
          return { body: { iid } };
        }),
      )
      .get(`${itemPath}/:iid`, ({ params }) => {
        const item = store()[kind].get(params.iid ?? '');
        return item ? { body: item } : notFound(`Item ${params.iid}`);
      })
      .delete(
        `${itemPath}/:iid`,
        authorised(({ params }) => {
          // The item leaves both the map and the log; otherwise the log would name an iid that can
          // no longer be read. Comments, votes and follows for it stay.
          store()[kind].delete(params.iid ?? '');
          store().written = store().written.filter((entry) => entry.iid !== params.iid);
          return { body: { deleted: params.iid } };
        }),
      );
  }

  // The text is nested under body.text, unlike the flat fields of the other kinds. Building also
  // stores the photo, so it must run once per write.
  registerWritable('posts', 'ugc-posts', '/facade/ugc/posts', '/facade/ugc/posts', (body) => ({
    body: { text: body.body },
    questionType: body.questionType,
    image: pictureOf(body.image),
    locationName: body.locationName,
  }));
  // These two answer with a bare number and a bare boolean; a petition without votes, or an
  // unknown one, gives 0 and false.
  router
    .get('/facade/ugc/petitions/:iid/votes/count', ({ params }) => ({
      body: store().petitionVotes.get(params.iid ?? '')?.size ?? 0,
    }))
    .get('/facade/ugc/petitions/:iid/votes/hasVoted/:userIid', ({ params }) => ({
      body:
        store()
          .petitionVotes.get(params.iid ?? '')
          ?.has(params.userIid ?? '') ?? false,
    }))
    .post(
      '/facade/ugc/petitions/:iid/votes',
      authorised((request) => {
        const iid = request.params.iid ?? '';
        const userIid = String(bodyOf(request).userIid ?? '');
        const votes = store().petitionVotes.get(iid) ?? new Set<string>();
        // Must be worked out before the user is added, or it would always be 0. The answer is how
        // many votes this request added: 1 the first time, 0 on a repeat.
        const added = votes.has(userIid) ? 0 : 1;
        votes.add(userIid);
        store().petitionVotes.set(iid, votes);
        return { body: added };
      }),
    );
  registerWritable(
    'petitions',
    'ugc-voting-petitions',
    '/facade/ugc/petitions',
    '/facade/ugc/petitions',
    (body) => ({
      title: body.title,
      description: body.description,
      image: pictureOf(body.image),
      locationName: body.locationName,
    }),
  );
  // Events are read and deleted under an extra "iid" segment, and several fields change name on
  // the way in, such as name to title and start_ts to startDate.
  registerWritable('events', 'events', '/facade/ugc/events', '/facade/ugc/events/iid', (body) => ({
    title: body.name,
    description: body.description,
    image: pictureOf(body.image),
    placeName: body.place,
    tags: body.tag,
    startDate: body.start_ts,
    endDate: body.end_ts,
    ticketSummary: body.ticket_summary,
    contact: body.contact,
    locationName: body.locationName,
  }));

  router
    .post(
      '/facade/ugc/follow-item',
      authorised((request) => {
        const { itemIid, userIid } = bodyOf(request);
        follow(String(itemIid), String(userIid));
        return { body: { following: true } };
      }),
    )
    .post(
      '/facade/ugc/unfollow-item',
      authorised((request) => {
        const { itemIid, userIid } = bodyOf(request);
        // A key acts for its own user only.
        if (keyHolderOf(request) !== userIid) {
          // A key that fails verification has no holder, so it is refused here too when a user is
          // named.
          return { status: 403, body: { code: 403, message: 'Key of another user' } };
        }
        // Leaving an item that the user did not follow is no error and gets the same answer.
        store().follows.get(String(itemIid))?.delete(String(userIid));
        return { body: { following: false } };
      }),
    )
    .get('/facade/ugc/followers/:iid', ({ params }) => ({
      body: [...(store().follows.get(params.iid ?? '') ?? [])],
    }));

  router
    .get('/facade/surveys', ({ query }) => ({
      body: store().surveyResults.get(query.get('qid') ?? '') ?? {},
    }))
    .post('/facade/surveys', (request) => {
      const { questionIid, responseId, userIid } = bodyOf(request);
      const voteKey = `${String(questionIid)}:${String(userIid)}`;
      const earlier = store().surveyVotes.get(voteKey);
      // Compared with undefined, so an empty answer still counts as a vote. The refusal reports
      // the first answer, and the tally stays as it was.
      if (earlier !== undefined) {
        return {
          status: 409,
          body: { code: 409, message: { typeError: 'ALREADY_VOTED', answerId: earlier } },
        };
      }
      // As text, 2 and "2" count as the same answer.
      const answer = String(responseId);
      store().surveyVotes.set(voteKey, answer);
      // A copy is raised and put back, so the seed's tally is not altered. With { a: 3 }, a vote
      // for a gives { a: 4 } and a vote for b gives { a: 3, b: 1 }.
      const results = { ...(store().surveyResults.get(String(questionIid)) ?? {}) };
      results[answer] = (results[answer] ?? 0) + 1;
      store().surveyResults.set(String(questionIid), results);
      return { body: results };
    });
};
