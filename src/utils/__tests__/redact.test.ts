import { crashLog, crashReports } from '@/platform/doubles/crashReporting';

import { crashReporter } from '../CommonUtils';
import { redactSecrets, serialiseRedacted } from '../redact';

describe('redactSecrets', () => {
  it.each([
    ['a JSON field', '{"accessToken":"at-1-abc","expiresIn":3600}', '{"accessToken":"[redacted]","expiresIn":3600}'],
    ['a GraphQL argument', 'mutation { createLogin(input: {userName: "a@b.c", password: "p\\"w", language: "en"}) { accessToken } }', 'mutation { createLogin(input: {userName: "a@b.c", password: "[redacted]", language: "en"}) { accessToken } }'],
    ['a document serialised inside JSON', '{"message":"bad doc: users(token: \\"at-9\\") { id }"}', '{"message":"bad doc: users(token: \\"[redacted]\\") { id }"}'],
    ['an Authorization header', 'Authorization: Bearer at-1.x_y', 'Authorization: Bearer [redacted]'],
    ['a header record', '{"headers":{"Authorization":"Bearer at-1"}}', '{"headers":{"Authorization":"[redacted]"}}'],
    ['a query value', '/messages?room=1&token=at-2&page=1', '/messages?room=1&token=[redacted]&page=1'],
    ['a refresh token', "refreshToken='rt-7'", "refreshToken='[redacted]'"],
    ['a loose bearer token', 'sent Bearer abc.def to chat', 'sent Bearer [redacted] to chat'],
  ])('masks %s', (_name, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it.each([
    ['the expiry fault', '{"faultMessages":["Access session expired. Please login again"],"containsFaults":true}'],
    ['an ordinary failure', 'doQuery_error: {"message":"HTTP 502","status":502}'],
  ])('leaves %s as it is', (_name, text) => {
    expect(redactSecrets(text)).toBe(text);
  });
});

describe('crashReporter', () => {
  beforeEach(() => {
    crashLog.length = 0;
    crashReports.length = 0;
  });

  it('logs and records a non-fatal report with the required prefix and no secret', () => {
    crashReporter(`doMutate_error: ${serialiseRedacted({ message: 'x', request: { password: 'hunter2', token: 'at-1' } })}`);
    expect(crashLog).toEqual(['doMutate_error: {"message":"x","request":{"password":"[redacted]","token":"[redacted]"}}']);
    expect(crashReports.map((e) => e.message)).toEqual(crashLog);
  });
});
