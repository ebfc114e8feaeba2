// The parts of the routes called without a session: the database, the attempts counted per
// address and the route guards.
import type { AttemptLimiter } from '../auth/attempts.js';
import type { RouteGuards } from '../auth/routePolicy.js';
import type { Engine } from '../engines/engine.js';

export interface OpenRouteOptions {
  engine: Engine;
  attempts: AttemptLimiter;
  guards: RouteGuards;
}
