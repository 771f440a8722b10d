/**
 * A reply of the backend that is not of the shape its call reads: not JSON, or a record whose
 * fields do not fit. It names the call and the fields that did not fit, never their values (a
 * reply may carry a token).
 */
export class MalformedReply extends Error {
  readonly where: string;
  readonly problems: readonly string[];

  constructor(where: string, problems: readonly string[]) {
    super(
      `${where} answered a reply of another shape${problems.length ? `: ${problems.join('; ')}` : ''}`,
    );
    this.name = 'MalformedReply';
    this.where = where;
    this.problems = problems;
  }
}
