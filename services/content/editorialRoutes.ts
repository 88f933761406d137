/*
 * Serves the editorial feed and the verified record: each handler checks its query values first,
 * then resolves the caller's plan tier from the Authorization header and passes it to a view
 * function that gates each item by it.
 */
import type { FastifyInstance } from 'fastify';

import { valueOr400, type RouteContext } from './context';
import { editorialFeed, verifiedResults } from './editorialViews';
import { parseLimit, parseScope } from './query';

type Query = { Querystring: Record<string, unknown> };

const FEED_LIMIT = 20;
const VERIFIED_LIMIT = 10;

export function editorialRoutes(app: FastifyInstance, context: RouteContext): void {
  app.get<Query>('/api/editorial/feed', async (request, reply) => {
    const limit = valueOr400(parseLimit(request.query.limit, FEED_LIMIT), reply);
    if (limit === undefined) return reply;
    const tier = await context.callerTier(request.headers.authorization);
    return { items: editorialFeed(context.now(), context.origin(request), limit, tier) };
  });

  app.get<Query>('/api/editorial/verified-results', async (request, reply) => {
    const limit = valueOr400(parseLimit(request.query.limit, VERIFIED_LIMIT), reply);
    if (limit === undefined) return reply;
    const scope = valueOr400(parseScope(request.query.summaryScope), reply);
    // An undefined value means the reply has already been given to valueOr400 for the refusal, so
    // the handler hands it back before the tier lookup is made.
    if (scope === undefined) return reply;
    const tier = await context.callerTier(request.headers.authorization);
    return verifiedResults(context.now(), context.origin(request), limit, scope, tier);
  });
}
