/*
 * Checks the documents for sign-in, registration, password reset and session renewal by parsing
 * them back into a structure instead of comparing raw text. One table pairs a finished document
 * with its expected operation name, root field, input and selected fields, and a single test body
 * compares every row. Further tests cover texts that contain quotes, and the user name that
 * registration derives from an email.
 */
import { documentShape, onlyRoot } from '../__testing__/documentShape';
import {
  forgotPasswordQueryString,
  loginQueryString,
  refreshTokenQueryString,
  registerQueryString,
  TOKEN_FIELDS,
  userNameFromEmail,
} from '../AuthQueries';
import { queryContext } from '../queryContext';

const TOKENS = [...TOKEN_FIELDS];

// The table below is built when the file loads, so the language is fixed first.
queryContext.language = 'vi';

// Input entries are written as pairs because their order is part of the expectation. The Apple row
// expects no `language` entry even though the context holds 'vi', and its `userInfo` keeps the
// empty `middleName` instead of dropping it.
describe('the sign-in documents', () => {
  it.each([
    [
      'password',
      loginQueryString({ email: 'Ann@Example.com', password: 'p"w\\1' }),
      'getAccessToken',
      'createLogin',
      [['userName', 'Ann@Example.com'], ['password', 'p"w\\1'], ['language', 'vi'], ['clientMutationId', 'password']],
      TOKENS,
    ],
    [
      'google',
      loginQueryString({ accessToken: 'g-id-token', clientMutationId: 'google' }),
      'getAccessToken',
      'createLogin',
      [['accessToken', 'g-id-token'], ['clientMutationId', 'google'], ['language', 'vi'], ['loginType', 'user']],
      TOKENS,
    ],
    [
      'facebook',
      loginQueryString({ accessToken: 'fb-token', clientMutationId: 'facebook' }),
      'getAccessToken',
      'createLogin',
      [['accessToken', 'fb-token'], ['clientMutationId', 'facebook'], ['language', 'vi'], ['loginType', 'user']],
      TOKENS,
    ],
    [
      'apple, without a language',
      loginQueryString({
        authCode: 'code-1',
        emailApple: 'ann@privaterelay.test',
        user: '001.apple',
        givenName: 'Ann',
        middleName: '',
        familyName: 'Lee "Jr"',
        clientMutationId: 'apple',
      }),
      'getAccessToken',
      'createLogin',
      [
        ['clientMutationId', 'apple'],
        ['accessToken', 'code-1'],
        ['loginType', 'user'],
        ['userInfo', { email: 'ann@privaterelay.test', user: '001.apple', fullName: { givenName: 'Ann', middleName: '', familyName: 'Lee "Jr"' } }],
      ],
      TOKENS,
    ],
    [
      'registration',
      registerQueryString({ email: 'ann@example.com', password: 'secret' }),
      'registerUser',
      'createUser',
      [['clientMutationId', 'create'], ['userName', 'ann'], ['password', 'secret'], ['language', 'vi'], ['email', 'ann@example.com']],
      ['accessToken', 'refreshToken', 'containsFaults', 'faultMessages'],
    ],
    [
      'password reset',
      forgotPasswordQueryString({ email: 'ann@example.com' }),
      'resetPassword',
      'createUser',
      [['clientMutationId', 'reset-password'], ['language', 'vi'], ['userName', 'ann@example.com']],
      ['expiresIn', 'faultMessages', 'containsFaults'],
    ],
    [
      'session renewal',
      refreshTokenQueryString('rt-1'),
      'getAccessToken',
      'createLogin',
      [['language', 'vi'], ['refreshToken', 'rt-1'], ['clientMutationId', 'refresh_token']],
      TOKENS,
    ],
  ])('%s', (_kind, document, operationName, root, input, fields) => {
    // The input is compared in two forms: as the value of the single `input` argument, where key
    // order does not matter, and as ordered pairs, where it does.
    expect(onlyRoot(document)).toEqual({
      operation: 'mutation',
      operationName,
      name: root,
      args: [['input', Object.fromEntries(input as [string, unknown][])]],
      input,
      fields,
    });
  });

  it('keeps texts that would close the string as plain values', () => {
    // Written without escaping, the first quote would end the string and the rest would read as a
    // second `clientMutationId`, turning a password login into a renewal.
    const sneaky = 'x", clientMutationId: "refresh_token';
    const shape = documentShape(loginQueryString({ email: sneaky, password: sneaky }));
    // Four entries with both texts intact show that nothing leaked out of the strings; the id is
    // still 'password'.
    expect(shape.roots[0].input).toEqual([['userName', sneaky], ['password', sneaky], ['language', 'vi'], ['clientMutationId', 'password']]);
  });
});

// The name is whatever stands before the first @, so 'a@b@c' gives 'a', a text without @ is kept
// whole, and a leading @ gives an empty name.
describe('the user name of a registration', () => {
  it.each([
    ['ann@example.com', 'ann'],
    ['first.last@mail.example', 'first.last'],
    ['a@b@c', 'a'],
    ['no-at-sign', 'no-at-sign'],
    ['@example.com', ''],
  ])('%s gives %p', (email, userName) => {
    expect(userNameFromEmail(email)).toBe(userName);
    // The empty name is still written as an entry, not left out.
    expect(onlyRoot(registerQueryString({ email, password: 'x' })).input).toContainEqual(['userName', userName]);
  });
});
