import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';

import { accountMutations } from './accountMutations';
import { queries } from './queries';
import { sessionMutations } from './sessionMutations';

import type { BackendContext } from './context';

export const SCHEMA_PATH = path.resolve(__dirname, '../../../schema.graphql');

export function createGraphqlHandler() {
  const schema = createSchema<BackendContext>({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: { Query: queries, Mutation: { ...sessionMutations, ...accountMutations } },
  });
  return createYoga<BackendContext>({
    schema,
    graphqlEndpoint: '/graphql',
    // CORS is answered by the HTTP layer for every route alike.
    cors: false,
    graphiql: { title: 'Tavelo dev backend' },
    landingPage: false,
    logging: 'warn',
    // Errors that are not GraphQL errors become "Unexpected error." so no internals leak.
    maskedErrors: true,
  });
}

export type GraphqlHandler = ReturnType<typeof createGraphqlHandler>;
