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
    ['a basic Authorization header', 'Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic [redacted]'],
    ['a basic header record', '{"headers":{"Authorization":"Basic dXNlcjpwYXNz"}}', '{"headers":{"Authorization":"[redacted]"}}'],
    ['a loose basic credential', 'retried with Basic dXNlcjpwYXNz=', 'retried with Basic [redacted]'],
    ['a field named pass', '{"pass":"hunter2","user":"a"}', '{"pass":"[redacted]","user":"a"}'],
    ['a field named like pass', '{"userPass":"hunter2"}', '{"userPass":"[redacted]"}'],
    ['a field named pwd', '{"pwd":"hunter2"}', '{"pwd":"[redacted]"}'],
    ['a field named like pwd', "newPwd: 'hunter2'", "newPwd: '[redacted]'"],
    ['a field named like secret', '{"clientSecret":"s-1"}', '{"clientSecret":"[redacted]"}'],
    ['a key header', 'x-api-key: k-123', 'x-api-key: [redacted]'],
    ['a password in an address', 'GET https://user:hunter2@127.0.0.1/x failed', 'GET https://user:[redacted]@127.0.0.1/x failed'],
    ['an empty password in an address', 'ws://user:@127.0.0.1', 'ws://user:[redacted]@127.0.0.1'],
    ['a password in an address inside JSON', '{"url":"http://u:p%40ss@127.0.0.1:8080/a"}', '{"url":"http://u:[redacted]@127.0.0.1:8080/a"}'],
    ['a key query value', '/maps/api/geocode/json?latlng=1,2&key=AIza-xyz', '/maps/api/geocode/json?latlng=1,2&key=[redacted]'],
    ['a first key query value', 'https://127.0.0.1/place?key=AIza-xyz&input=a', 'https://127.0.0.1/place?key=[redacted]&input=a'],
    ['a named key query value', '/x?apiKey=k1&api_key=k2', '/x?apiKey=[redacted]&api_key=[redacted]'],
    ['an access token query value', '/x?access_token=t-1', '/x?access_token=[redacted]'],
    ['a bare JWT in a message', 'sent eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk to chat', 'sent [redacted] to chat'],
    ['a JWT as a value under any name', '{"session":"eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk"}', '{"session":"[redacted]"}'],
    ['a JWT in an address', '/rooms?t=eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk#x', '/rooms?t=[redacted]#x'],
    ['three long base64url parts', 'at abcdefghijklmnopqrs.tuvwxyzABCDEFGHIJ.KLMNOPQRSTUVWXYZ_-0 failed', 'at [redacted] failed'],
    ['a cookie header with several pairs', 'Cookie: sid=abc123; theme=dark\nAccept: */*', 'Cookie: [redacted]\nAccept: */*'],
    ['a set-cookie header', 'set-cookie: sid=abc; Path=/; HttpOnly', 'set-cookie: [redacted]'],
    ['a cookie field', '{"headers":{"cookie":"sid=abc; theme=dark"}}', '{"headers":{"cookie":"[redacted]"}}'],
    ['an otp field', '{"otp":"123456","email":"a@b.c"}', '{"otp":"[redacted]","email":"a@b.c"}'],
    ['an otp-like field', "otpCode: '123456'", "otpCode: '[redacted]'"],
    ['a code field', '{"code":"4417","user":"a"}', '{"code":"[redacted]","user":"a"}'],
    ['a code query value', '/verify?email=a%40b.c&code=4417', '/verify?email=a%40b.c&code=[redacted]'],
    ['a separated code field', 'sms_code=4417&x-otp=99', 'sms_code=[redacted]&x-otp=[redacted]'],
  ])('masks %s', (_name, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it.each([
    ['the expiry fault', '{"faultMessages":["Access session expired. Please login again"],"containsFaults":true}'],
    ['an ordinary failure', 'doQuery_error: {"message":"HTTP 502","status":502}'],
    ['an address with a user and a port but no password', 'GET https://127.0.0.1:8080/a@b and mailto:a@b.c'],
    ['a query value whose name only contains key', '/x?keyword=golf&page=2'],
    ['a key field of a link', '{"head":"challenge","key":"12"}'],
    ['an address with dotted host names', 'GET https://api.zelvo.test/graphql and chat.zelvo.test failed'],
    ['a file name with dots', 'at TeamChatView.render.bundle.js:12'],
    ['a field that only ends in code', '{"countryCode":"VN","zipcode":"70000"}'],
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
