import type { CodegenConfig } from '@graphql-codegen/cli';

// `npm run codegen` regenerates the committed API file; `graphql-codegen --check` fails when it is stale. The check
// compares the generator's own output with the file, so the file is committed as generated, without a formatter pass.
// `sort` is read by the CLI but missing from its published type.
const config: CodegenConfig & { sort: boolean } = {
  schema: 'src/graphql/schema.graphql',
  // Field and member order is part of the JSON the app writes; keep the schema's own order.
  sort: false,
  documents: 'src/graphql/operations/*.graphql',
  generates: {
    'src/graphql/graphql_api.graphql.ts': {
      plugins: [
        // The schema's own types, prefixed: the local cloud's resolvers are typed with them.
        'typescript',
        './scripts/codegen/api_plugin.cjs',
      ],
      config: { typesPrefix: 'Wire', enumsAsTypes: true, skipTypename: true },
    },
  },
};

export default config;
