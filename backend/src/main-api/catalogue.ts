/*
 * Registers the HTTP routes for browsing vendor services, keeping favourites and rating services.
 * The handlers work directly on the shared state: catalogue lookups by id, a set of bookmarked ids
 * per user, and one flat list of reviews. Routes that need an existing service go through
 * serviceOf, and the writing routes do so before they change anything, so a refused request leaves
 * the state as it was. Bookmarks and reviews hold only ids; the user and service behind them are
 * looked up when a list is read.
 */
import { optionalUser, requireSameUser, userIfNamed } from '../auth.ts';
import { ok, type Context } from '../context.ts';
import { badRequest, notFound, unauthorized } from '../errors.ts';
import { bodyOf, id, oneOf, optionalId, queryOf, text, Type, type App } from '../schema.ts';
import { newId } from '../security.ts';
import { averageRating, type State } from '../state.ts';
import { vendorServiceDetail, vendorServiceItem } from '../views.ts';

// Top services, favourites, reviews and a vendor service's detail.

const optional = Type.Optional;
/**
 * The cap holds per service type, not for the whole answer: three types can give up to 30
 * services.
 */
const topCount = 10;

/**
 * Throws instead of returning undefined, so callers may use the result unchecked or call it purely
 * as an existence test.
 */
function serviceOf(state: State, vendorServiceId: string) {
  const service = state.catalogue.vendorById.get(vendorServiceId);
  if (!service) throw notFound('No vendor service with this id');
  return service;
}

export function catalogueRoutes(app: App, { state }: Context): void {
  const { catalogue } = state;

  app.get('/user/getTopServices', queryOf({ serviceId: optional(optionalId) }), async (request) => {
    const { serviceId } = request.query;
    const user = optionalUser(state, request);
    // Without a serviceId all types stay; an unknown one leaves none, so the answer is an empty
    // list and not an error.
    const types = [...catalogue.serviceTypes.values()].filter(
      (type) => !serviceId || type._id === serviceId,
    );
    const groups = types.flatMap((type) => {
      // Each rating is worked out once, before the sort, and equal ratings fall back to the title:
      // B at 4.5, A at 4.5 and C at 3 come out as A, B, C. Cutting before the last map builds
      // views only for the services that are sent.
      const top = catalogue.vendorServices
        .filter((service) => service.serviceTypeId === type._id)
        .map((service) => ({ service, rating: averageRating(state, service._id) }))
        .sort((a, b) => b.rating - a.rating || a.service.title.localeCompare(b.service.title))
        .slice(0, topCount)
        .map(({ service }) => vendorServiceItem(state, service, { userId: user?._id }));
      if (!top.length) return [];
      return [{ _id: { serviceId: type._id, serviveName: type.serviceName }, vendorServices: top }];
    });
    return ok({ data: groups });
  });

  app.get(
    '/user/getBookmark',
    queryOf({ serviceId: optional(optionalId), userId: optional(optionalId) }),
    async (request) => {
      const { serviceId, userId } = request.query;
      const user = userIfNamed(state, request, userId);
      if (!user) return ok({ vendorServiceList: [] });
      // The empty set is only a fallback for this read and is not stored.
      const saved = state.bookmarks.get(user._id) ?? new Set<string>();
      // A Set keeps insertion order, so the earliest bookmark comes first. Ids that the catalogue
      // no longer knows are skipped.
      const vendorServiceList = [...saved].flatMap((vendorServiceId) => {
        const service = catalogue.vendorById.get(vendorServiceId);
        if (!service || (serviceId && service.serviceTypeId !== serviceId)) return [];
        return [vendorServiceItem(state, service, { userId: user._id })];
      });
      return ok({ vendorServiceList });
    },
  );

  app.post(
    '/user/bookmark',
    bodyOf({ vendorServiceId: id, userId: optional(optionalId), type: oneOf('integer', [0, 1]) }),
    async (request) => {
      const { body } = request;
      const user = userIfNamed(state, request, body.userId);
      if (!user) throw unauthorized('Sign in to keep favourites');
      // This applies to removal too: an id that is not in the catalogue is refused for both types.
      serviceOf(state, body.vendorServiceId);
      const saved = state.bookmarks.get(user._id) ?? new Set<string>();
      // Stores the set for a first-time user; for others it puts the same set back.
      state.bookmarks.set(user._id, saved);
      // type 0 adds the bookmark, type 1 removes it; both may be repeated safely.
      if (body.type === 0) saved.add(body.vendorServiceId);
      else saved.delete(body.vendorServiceId);
      return ok(
        { vendorServiceId: body.vendorServiceId, isBookmark: body.type === 0 },
        body.type === 0 ? 'Added to your favourites' : 'Removed from your favourites',
      );
    },
  );

  app.get(
    '/user/getServiceReview',
    queryOf({ vendorServiceId: id, userId: optional(optionalId) }),
    async (request) => {
      const { vendorServiceId, userId } = request.query;
      // The result is dropped: the call matters for its check of a named user, and the reviews are
      // the same for whoever asks.
      userIfNamed(state, request, userId);
      serviceOf(state, vendorServiceId);
      // filter returns a new array, so sorting does not reorder state.reviews. ISO timestamps
      // compare correctly as text, newest first here.
      const result = state.reviews
        .filter((review) => review.vendorServiceId === vendorServiceId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((review) => {
          const author = state.users.get(review.userId);
          // The spread must come first, so that the author object replaces the plain userId. A
          // review whose author is gone is still listed, with null.
          return {
            ...review,
            userId: author ? { _id: author._id, firstName: author.firstName } : null,
          };
        });
      return ok({ averageRating: averageRating(state, vendorServiceId), result });
    },
  );

  app.post(
    '/user/RateReview',
    bodyOf({
      vendorServiceId: id,
      rating: Type.Number(),
      reviewText: text,
      userId: id,
    }),
    async (request) => {
      const { body } = request;
      // A review gives at least one star: a 0 would drag the average down for no opinion.
      if (!(body.rating >= 1 && body.rating <= 5)) {
        throw badRequest('A rating is from 1 to 5 stars');
      }
      const user = requireSameUser(state, request, body.userId);
      serviceOf(state, body.vendorServiceId);
      // One review per user and service: a second one replaces the first.
      let review = state.reviews.find(
        (r) => r.userId === user._id && r.vendorServiceId === body.vendorServiceId,
      );
      if (!review) {
        // These placeholders are overwritten below with no await in between, so no other request
        // sees them.
        review = {
          _id: newId(),
          userId: user._id,
          vendorServiceId: body.vendorServiceId,
          rating: 0,
          reviewText: '',
          createdAt: '',
        };
        state.reviews.push(review);
      }
      // Changes the stored object in place: a repeated review keeps its _id, but its new createdAt
      // moves it to the top of the service's list.
      review.rating = body.rating;
      review.reviewText = body.reviewText;
      review.createdAt = new Date().toISOString();
      return ok(review, 'Thank you for your review');
    },
  );

  app.get('/user/viewService', queryOf({ vendorServiceId: id }), async (request) => {
    const { vendorServiceId } = request.query;
    return ok({ vendorService: vendorServiceDetail(state, serviceOf(state, vendorServiceId)) });
  });

  app.get(
    '/user/get-filter-category',
    queryOf({ serviceTypeId: optional(optionalId) }),
    async (request) => {
      const { serviceTypeId } = request.query;
      const type = serviceTypeId ? catalogue.serviceTypes.get(serviceTypeId) : undefined;
      // No id, an unknown id and a type without features all give an empty list.
      return ok(type?.features ?? []);
    },
  );
}
