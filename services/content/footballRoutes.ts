/*
 * Answers the match endpoints: live games, one day's games, a single match and the competition
 * list. The handlers that depend on time read the clock once and pass that instant to the fixture
 * lookup, the annotator and the view, so the parts of one answer agree.
 */
import type { FastifyInstance } from 'fastify';

import { valueOr400, type RouteContext } from './context';
import { matchAnnotator } from './editorialViews';
import { matchStateAt } from './matchState';
import { competitionList, matchDetail, scoreboardMatch } from './matchViews';
import { parseDay, parseMatchId } from './query';
import { allFixtures, findFixture, fixturesOnDay } from './schedule';

type Query = { Querystring: Record<string, unknown> };

export function footballRoutes(app: FastifyInstance, context: RouteContext): void {
  app.get('/api/football/live', async (request) => {
    const now = context.now();
    // Building the annotator computes the published picks and groups them by fixture, so it is
    // made once per request; calling it per match is then a map lookup.
    const annotate = matchAnnotator(now);
    const origin = context.origin(request);
    const live = allFixtures(now).filter((fixture) => matchStateAt(fixture, now).isLive);
    return { matches: live.map((f) => scoreboardMatch(f, now, origin, annotate(f))) };
  });

  app.get<Query>('/api/football/matches', async (request, reply) => {
    const now = context.now();
    const day = valueOr400(parseDay(request.query.date, now), reply);
    if (day === undefined) return reply;
    const annotate = matchAnnotator(now);
    const origin = context.origin(request);
    return {
      matches: fixturesOnDay(day, now).map((f) => scoreboardMatch(f, now, origin, annotate(f))),
    };
  });

  app.get<{ Params: { id: string } }>('/api/football/matches/:id', async (request, reply) => {
    const id = valueOr400(parseMatchId(request.params.id), reply);
    if (id === undefined) return reply;
    const now = context.now();
    const fixture = findFixture(id, now);
    // A malformed id was refused above; a well-formed one without a fixture, such as 999999999,
    // ends here.
    if (!fixture) return reply.code(404).send({ error: `Match ${id} was not found.` });
    return {
      match: matchDetail(fixture, now, context.origin(request), matchAnnotator(now)(fixture)),
    };
  });

  app.get('/api/football/competitions', async (request) => ({
    competitions: competitionList(context.origin(request)),
  }));
}
