/*
 * Checks the query for one user at two levels: the document that getUserByIdQuery builds, and what
 * UserInfoService does when the id cannot be used. Parsing the document shows the kind of each
 * literal as well as its value, which tells a bare number from a quoted one. For refused ids, a
 * stubbed server records requests, so the test can show that nothing was sent.
 */
import { Kind, parse, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { settle, stubGraphQL } from '@/api/__testing__/fakeGraphQLServer';
import { UserInfoService } from '@/api/UserInfoService';

import { onlyRoot } from '../__testing__/documentShape';
import { getUserByIdQuery } from '../UserInfoQueries';

const NINETEEN = [
  'id', 'firstName', 'lastName', 'avatar', 'niceName', 'birthday', 'country', 'city', 'district', 'homeGround',
  'phoneNumber', 'email', 'userLanguage', 'favoriteSports', 'credit', 'teams', 'containsFaults', 'faultMessages', 'appleID',
];

/** The root's arguments as the parser sees them: name, literal kind and value. */
function argumentKinds(document: string) {
  const op = parse(document).definitions[0] as OperationDefinitionNode;
  const root = op.selectionSet.selections[0] as FieldNode;
  // The parser keeps an integer's value as text, so 104 is compared as '104' together with its
  // kind. Literals without a single value, such as lists, give undefined.
  return (root.arguments ?? []).map((a) => [a.name.value, a.value.kind, 'value' in a.value ? a.value.value : undefined]);
}

describe('getUserByIdQuery', () => {
  // '0042' has to be written as 42, since a GraphQL integer may not start with extra zeros.
  it.each([
    ['a number', 104, '104'],
    ['digits as text', '104', '104'],
    ['leading zeros', '0042', '42'],
  ])('writes %s as an unnamed users query with the token and the id in order', (_case, id, written) => {
    const document = getUserByIdQuery({ id, accessToken: 'tok "a"\\b' });
    const root = onlyRoot(document);
    expect(root.operation).toBe('query');
    expect(root.operationName).toBeUndefined();
    expect(root.name).toBe('users');
    expect(argumentKinds(document)).toEqual([
      ['accessToken', Kind.STRING, 'tok "a"\\b'],
      ['userID', Kind.INT, written],
    ]);
    expect(root.fields).toEqual(NINETEEN);
  });

  it('selects teams whole, without sub-fields', () => {
    const op = parse(getUserByIdQuery({ id: 1, accessToken: 't' })).definitions[0] as OperationDefinitionNode;
    // The user's fields lie two levels below the root, so the path goes down through the first
    // selection twice.
    const node = ((op.selectionSet.selections[0] as FieldNode).selectionSet!.selections[0] as FieldNode).selectionSet!.selections[0] as FieldNode;
    const teams = node.selectionSet!.selections.find((s) => (s as FieldNode).name.value === 'teams') as FieldNode;
    expect(teams.selectionSet).toBeUndefined();
  });

  // The last id consists of digits from another script: they are digits to a reader but not the 0
  // to 9 that GraphQL accepts.
  it.each([['4 2'], ['1) { x }'], ['-1'], [1.5], [''], [undefined], ['١٢']])('builds nothing and sends nothing for the id %j', async (id) => {
    expect(() => getUserByIdQuery({ id: id as string, accessToken: 't' })).toThrow();
    const { sent } = stubGraphQL(() => ({ data: {} }));
    const callback = jest.fn();
    // The builder throws, but the service call must not reject: the failure reaches the caller
    // through the callback, with status -1.
    await UserInfoService.getUserInfoRequest({ id: id as string, accessToken: 't' }, callback);
    await settle();
    expect(sent).toEqual([]);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ status: -1 }));
  });
});
