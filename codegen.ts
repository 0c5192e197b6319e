import type { CodegenConfig } from '@graphql-codegen/cli';

// `npm run codegen` regenerates the committed API file; scripts/codegen_check.sh fails when it is stale.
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
  // The file is left out of the repository-wide format check, so it is formatted here.
  hooks: { afterOneFileWrite: ['prettier --write --ignore-path=/dev/null'] },
};

export default config;
