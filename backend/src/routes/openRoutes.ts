// The parts of the routes called without a session: the database, the attempts counted per
// address, the route guards and the rule of the files of people (none may be pointed at).
import type { AttemptLimiter } from '../auth/attempts.js';
import type { RouteGuards } from '../auth/routePolicy.js';
import type { Engine } from '../engines/engine.js';
import type { FileRights } from '../files/owners.js';

export interface OpenRouteOptions {
  engine: Engine;
  attempts: AttemptLimiter;
  guards: RouteGuards;
  files: FileRights;
}
