/** A refusal with the status and the text that the app shows to the user. */
export class HttpError extends Error {
  statusCode: number;
  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
  }
}

/**
 * These helpers only build the error; nothing happens until the caller throws it, as the checks in
 * auth.ts do.
 */
export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'Please sign in to continue') => new HttpError(401, message);
export const forbidden = (message = 'This request names another account') =>
  new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

interface ValidationIssue {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
  message?: string;
}

/** "filters/0/filterId" becomes "filters[0].filterId": the field as a client developer names it. */
function fieldName(instancePath: string, extra?: unknown): string {
  // A path with a leading slash splits into an empty first part, which the filter drops:
  // "/filters/0/filterId" gives filters, 0 and filterId.
  const parts = instancePath.split('/').filter(Boolean);
  if (typeof extra === 'string') parts.push(extra);
  // An all-digit part becomes an index and takes no dot; any other part takes a dot unless it is
  // the first.
  return parts.reduce(
    (name, part) => (/^[0-9]+$/.test(part) ? `${name}[${part}]` : name ? `${name}.${part}` : part),
    '',
  );
}

/** One sentence naming the first broken field; never the value that was sent. */
export function describeValidation(issues: ValidationIssue[], context: string | undefined): string {
  // Later issues are ignored, so a request with several broken fields learns of them one at a
  // time.
  const issue = issues[0];
  if (!issue) return 'The request is not valid';
  const where = context === 'querystring' ? 'query parameter' : 'field';
  // A missing field has no path of its own: `instancePath` names the object that lacks it, so the
  // missing name is appended. With "/filters/0" and "filterId" the reply names
  // filters[0].filterId.
  if (issue.keyword === 'required') {
    return `The ${where} ${fieldName(issue.instancePath, issue.params.missingProperty)} is required`;
  }
  // An empty name means the issue lies with the whole body or query, so there is no field to
  // report.
  const field = fieldName(issue.instancePath);
  if (!field)
    return `The request ${context === 'querystring' ? 'query' : 'body'} must be an object`;
  switch (issue.keyword) {
    case 'type':
      return `The ${where} ${field} must be of type ${String(issue.params.type)}`;
    case 'enum':
      return `The ${where} ${field} must be one of: ${(issue.params.allowedValues as unknown[]).join(', ')}`;
    case 'minLength':
      return `The ${where} ${field} must not be empty`;
    case 'maxLength':
      return `The ${where} ${field} is too long`;
    case 'pattern':
    case 'format':
      return `The ${where} ${field} is not in the expected form`;
    case 'minimum':
    case 'exclusiveMinimum':
    case 'maximum':
    case 'exclusiveMaximum':
      return `The ${where} ${field} ${issue.message ?? 'is out of range'}`;
    default:
      return `The ${where} ${field} is not valid`;
  }
}
