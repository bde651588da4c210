/** A push of a route outside the routes table: it opens nothing, and goes up as an uncaught error to be reported. */
export class UnknownRouteError extends Error {
  constructor(route: string) {
    super(`No route named "${route}" is in the routes table`);
    this.name = 'UnknownRouteError';
  }
}
