/**
 * Build-time settings. Metro inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each must be read by its full
 * name; an `expo export` with other values points the app elsewhere. The defaults are the local cloud.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const AppConfig = {
  apiHost: setting(process.env.EXPO_PUBLIC_API_HOST, 'http://127.0.0.1:8787'),
  consumerTenantBase: setting(
    process.env.EXPO_PUBLIC_CONSUMER_TENANT_BASE,
    'http://127.0.0.1:8787/consumer/',
  ),
  consumerClientId: setting(process.env.EXPO_PUBLIC_CONSUMER_CLIENT_ID, 'local-consumer-client'),
  businessIdentityHost: setting(
    process.env.EXPO_PUBLIC_BUSINESS_IDENTITY_HOST,
    'http://127.0.0.1:8787/business',
  ),
  businessTenantId: setting(process.env.EXPO_PUBLIC_BUSINESS_TENANT_ID, 'local-business-tenant'),
  businessClientId: setting(process.env.EXPO_PUBLIC_BUSINESS_CLIENT_ID, 'local-business-client'),
  graphResourceId: setting(process.env.EXPO_PUBLIC_GRAPH_RESOURCE_ID, 'local-graph-resource'),
  webBaseUrl: setting(process.env.EXPO_PUBLIC_WEB_BASE_URL, 'http://127.0.0.1:8787/web'),
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
} as const;

/** The one GraphQL endpoint. */
export const kGraphqlEndpoint = `${AppConfig.apiHost}/api/graphql`;
