// Web: the user's code and the API client, with the generated API, are fetched by a sign-in or a stored session,
// not by the login page.
export const loadUser = () => import('./user').then((module) => module.User);
export const loadClientFactory = () => import('@/graphql').then((module) => module.gqlClientFromToken);
