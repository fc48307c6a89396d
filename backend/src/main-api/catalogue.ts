import type { FastifyInstance } from 'fastify';

import { optionalUser, requireSameUser, userIfNamed } from '../auth.ts';
import { ok, type Context } from '../context.ts';
import { notFound, unauthorized } from '../errors.ts';
import { bodyOf, id, queryOf, text } from '../schema.ts';
import { newId } from '../security.ts';
import { averageRating, type State } from '../state.ts';
import { vendorServiceDetail, vendorServiceItem } from '../views.ts';

// Top services, favourites, reviews and a vendor service's detail.

const optionalId = { type: 'string', maxLength: 64 } as const;
const topCount = 10;

function serviceOf(state: State, vendorServiceId: string) {
  const service = state.catalogue.vendorById.get(vendorServiceId);
  if (!service) throw notFound('No vendor service with this id');
  return service;
}

export function catalogueRoutes(app: FastifyInstance, { state }: Context): void {
  const { catalogue } = state;

  app.get('/user/getTopServices', queryOf({ serviceId: optionalId }, []), async (request) => {
    const { serviceId } = request.query as { serviceId?: string };
    const user = optionalUser(state, request);
    const types = [...catalogue.serviceTypes.values()].filter(
      (type) => !serviceId || type._id === serviceId,
    );
    const groups = types.flatMap((type) => {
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
    queryOf({ serviceId: optionalId, userId: optionalId }, []),
    async (request) => {
      const { serviceId, userId } = request.query as { serviceId?: string; userId?: string };
      const user = userIfNamed(state, request, userId);
      if (!user) return ok({ vendorServiceList: [] });
      const saved = state.bookmarks.get(user._id) ?? new Set<string>();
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
    bodyOf({ vendorServiceId: id, userId: optionalId, type: { type: 'integer', enum: [0, 1] } }, [
      'vendorServiceId',
      'type',
    ]),
    async (request) => {
      const body = request.body as { vendorServiceId: string; userId?: string; type: 0 | 1 };
      const user = userIfNamed(state, request, body.userId);
      if (!user) throw unauthorized('Sign in to keep favourites');
      serviceOf(state, body.vendorServiceId);
      const saved = state.bookmarks.get(user._id) ?? new Set<string>();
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
    queryOf({ vendorServiceId: id, userId: optionalId }, ['vendorServiceId']),
    async (request) => {
      const { vendorServiceId, userId } = request.query as Record<string, string | undefined>;
      userIfNamed(state, request, userId);
      serviceOf(state, vendorServiceId ?? '');
      const result = state.reviews
        .filter((review) => review.vendorServiceId === vendorServiceId)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((review) => {
          const author = state.users.get(review.userId);
          return {
            ...review,
            userId: author ? { _id: author._id, firstName: author.firstName } : null,
          };
        });
      return ok({ averageRating: averageRating(state, vendorServiceId ?? ''), result });
    },
  );

  app.post(
    '/user/RateReview',
    bodyOf({
      vendorServiceId: id,
      rating: { type: 'number', minimum: 0, maximum: 5 },
      reviewText: text,
      userId: id,
    }),
    async (request) => {
      const body = request.body as {
        vendorServiceId: string;
        rating: number;
        reviewText: string;
        userId: string;
      };
      const user = requireSameUser(state, request, body.userId);
      serviceOf(state, body.vendorServiceId);
      // One review per user and service: a second one replaces the first.
      let review = state.reviews.find(
        (r) => r.userId === user._id && r.vendorServiceId === body.vendorServiceId,
      );
      if (!review) {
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
      review.rating = body.rating;
      review.reviewText = body.reviewText;
      review.createdAt = new Date().toISOString();
      return ok(review, 'Thank you for your review');
    },
  );

  app.get('/user/viewService', queryOf({ vendorServiceId: id }), async (request) => {
    const { vendorServiceId } = request.query as { vendorServiceId: string };
    return ok({ vendorService: vendorServiceDetail(state, serviceOf(state, vendorServiceId)) });
  });

  app.get(
    '/user/get-filter-category',
    queryOf({ serviceTypeId: { type: 'string', maxLength: 64 } }, []),
    async (request) => {
      const { serviceTypeId } = request.query as { serviceTypeId?: string };
      const type = serviceTypeId ? catalogue.serviceTypes.get(serviceTypeId) : undefined;
      return ok(type?.features ?? []);
    },
  );
}
