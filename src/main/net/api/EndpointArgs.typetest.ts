// Checked by the type check only, never run: each `@ts-expect-error` fails the type check if its line compiles.
import { CloudAPI } from './CloudAPI';
import { forumEndpoints } from './CloudAPIForumTable';
import { send } from './Endpoint';
import { b, endpoint, type Id, type NoArgs, q, type Text } from './EndpointTable';

type PostArgs = { forumId: Id; content: Text };

export const tableCases = {
  rightNames: endpoint<PostArgs>({
    verb: 'POST',
    service: 'medical',
    path: '/p',
    query: [q('ForumID', 'forumId')],
    body: [b('content'), b('Text', 'content')],
    required: ['forumId'],
  }),
  queryTypo: endpoint<PostArgs>({
    verb: 'GET',
    service: 'medical',
    path: '/p',
    // @ts-expect-error the query names an argument that PostArgs does not have
    query: [q('ForumID', 'forumid')],
  }),
  bodyTypo: endpoint<PostArgs>({
    verb: 'POST',
    service: 'medical',
    path: '/p',
    // @ts-expect-error the body names an argument that PostArgs does not have
    body: [b('Content', 'contnet')],
  }),
  bodyKeyTypo: endpoint<PostArgs>({
    verb: 'POST',
    service: 'medical',
    path: '/p',
    // @ts-expect-error a key filled from the argument of its own name must be an argument
    body: [b('Content')],
  }),
  recordTypo: endpoint<PostArgs>({
    verb: 'POST',
    service: 'medical',
    path: '/p',
    // @ts-expect-error the record body names an argument that PostArgs does not have
    body: { record: 'post' },
  }),
  noArgsTypo: endpoint<NoArgs>({
    verb: 'GET',
    service: 'medical',
    path: '/p',
    // @ts-expect-error an operation without arguments fills no key from one
    query: [q('ForumID', 'forumId')],
  }),
  requiredTypo: endpoint<PostArgs>({
    verb: 'POST',
    service: 'medical',
    path: '/p',
    // @ts-expect-error a required id must be an argument
    required: ['forumID'],
  }),
};

export function callCases(): void {
  void send(tableCases.rightNames, { forumId: 1, content: 'c' }, null);
  void send(forumEndpoints.getOneForum, { forumId: 1 }, null);
  // @ts-expect-error a misspelt argument name
  void send(forumEndpoints.getOneForum, { forumid: 1 }, null);
  // @ts-expect-error an argument the endpoint does not take
  void send(forumEndpoints.getOneForum, { forumId: 1, circleId: 2 }, null);
  // @ts-expect-error a missing argument
  void send(tableCases.rightNames, { forumId: 1 }, null);
  // @ts-expect-error an argument of the wrong type
  void send(forumEndpoints.getOneForum, { forumId: '1' }, null);
  void send(forumEndpoints.getForumCategoryList, {}, null);
  // @ts-expect-error an argument for an operation that takes none
  void send(forumEndpoints.getForumCategoryList, { forumId: 1 }, null);
  // @ts-expect-error an operation no area defines
  void CloudAPI.getOneForumm(1, null);
}
