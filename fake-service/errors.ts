/** A refusal in the service's own shape: thrown by routes and helpers, answered by the server's error handler. */
export class ServiceError extends Error {
  readonly statusCode: number;
  readonly body: unknown;

  constructor(statusCode: number, body: unknown) {
    super(`Answered ${statusCode}`);
    this.statusCode = statusCode;
    this.body = body;
  }
}

/** Ends the route with this status and body, e.g. `fail(422, { errors: { email: ['...'] } })`. */
export function fail(statusCode: number, body: unknown): never {
  throw new ServiceError(statusCode, body);
}
