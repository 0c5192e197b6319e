// Web: the token holders, with the generated API, are fetched by the first call to the server, not at start-up.
export const loadTokenHolders = () =>
  Promise.all([
    import('@/models/graphql/push_token_add_state'),
    import('@/models/graphql/push_token_delete_state'),
    import('@/models/graphql/push_token_update_state'),
  ]).then(([add, remove, update]) => ({ ...add, ...remove, ...update }));
