'use strict';
// Errors in the shape Google APIs answer with: {error:{code,message,status}}.

const STATUS_NAMES = {
  400: 'INVALID_ARGUMENT',
  401: 'UNAUTHENTICATED',
  403: 'PERMISSION_DENIED',
  404: 'NOT_FOUND',
  409: 'ABORTED',
  413: 'INVALID_ARGUMENT',
  429: 'RESOURCE_EXHAUSTED',
  499: 'CANCELLED',
  500: 'INTERNAL',
  501: 'UNIMPLEMENTED',
  503: 'UNAVAILABLE',
  504: 'DEADLINE_EXCEEDED',
};

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * A status outside the table still gets a name: 502 falls back to INTERNAL, 418 to
 * FAILED_PRECONDITION.
 */
function statusName(status) {
  return STATUS_NAMES[status] ?? (status >= 500 ? 'INTERNAL' : 'FAILED_PRECONDITION');
}

/**
 * The numeric status appears as `code` and its name as `status`, so 404 gives code 404 with status
 * NOT_FOUND.
 */
function googleErrorBody(status, message) {
  return { error: { code: status, message, status: statusName(status) } };
}

module.exports = { HttpError, googleErrorBody };
