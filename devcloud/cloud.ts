// The local cloud as one Fetch-API handler (Request in, Response out), shared by the HTTP server and by MSW in Jest.
import {
  buildSchema,
  execute,
  getNamedType,
  GraphQLError,
  isEnumType,
  isObjectType,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLObjectType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { formatFailures, kFailuresPath, parseFailures } from './failure_switches';
import { kSchemaSource } from './schema_source';
import { demoAccounts, type IdentityProviders } from './idp';
import { emptyCloudState, mutationResolvers, queryResolvers, type RequestContext } from './resolvers';

// The sign-in page's icon, so that a browser asking for one gets an answer.
const kFavicon =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16" rx="3" fill="#1a5aa6"/></svg>';

export interface DevCloudOptions {
  /** The origin the cloud answers for, e.g. http://127.0.0.1:8787. */
  origin: string;
  identity: IdentityProviders;
  /** Switches on from the start (the DEVCLOUD_FAIL setting). */
  failures?: string;
  /** How long a "slow" answer waits. */
  slowMs?: number;
  now?: () => Date;
}

export interface DevCloud {
  handle(request: Request): Promise<Response>;
  /** Forgets everything the requests stored and every switch set through the admin path. */
  reset(): void;
}

const kSchema: GraphQLSchema = buildSchema(kSchemaSource);
const kUnknownEnumText: Record<string, string> = { AllowedCurrencyUnit: 'CHF' };

function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname)
    );
  } catch {
    return false;
  }
}

function corsHeaders(request: Request): Record<string, string> {
  const origin = request.headers.get('Origin');
  if (!origin || !isLoopbackOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, x-devcloud-fail',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

const errorBody = (message: string) => ({ errors: [{ message }] });

/** Replaces every enum value the document selects with a text the app does not know. */
function withUnknownEnums(data: unknown, set: SelectionSetNode, type: GraphQLObjectType): void {
  if (Array.isArray(data)) {
    data.forEach((d) => withUnknownEnums(d, set, type));
    return;
  }
  if (typeof data !== 'object' || data === null) return;
  const record = data as Record<string, unknown>;
  for (const sel of set.selections) {
    if (sel.kind !== Kind.FIELD) continue;
    const def = type.getFields()[sel.name.value];
    if (!def) continue;
    const named = getNamedType(def.type);
    const key = sel.alias?.value ?? sel.name.value;
    if (isEnumType(named) && record[key] != null) {
      const unknown = kUnknownEnumText[named.name] ?? 'yd';
      record[key] = Array.isArray(record[key]) ? (record[key] as unknown[]).map(() => unknown) : unknown;
    } else if (isObjectType(named) && sel.selectionSet) {
      withUnknownEnums(record[key], sel.selectionSet, named);
    }
  }
}

async function readGraphqlBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function createDevCloud(options: DevCloudOptions): DevCloud {
  const slowMs = options.slowMs ?? 3000;
  const now = options.now ?? (() => new Date());
  let state = emptyCloudState();
  let adminFailures = parseFailures(options.failures);

  async function graphqlEndpoint(request: Request): Promise<Response> {
    if (request.method !== 'POST') return json(errorBody('Only POST is accepted.'), 405);
    const auth = request.headers.get('Authorization') ?? '';
    const token = /^Bearer (\S+)$/.exec(auth)?.[1];
    const claims = token ? await options.identity.verifyIdToken(token) : null;
    if (!claims) return json(errorBody('Missing or invalid bearer token.'), 401);

    const body = await readGraphqlBody(request);
    if (!body || typeof body.query !== 'string')
      return json(errorBody('The body must be a JSON object with "query".'), 400);
    let document: DocumentNode;
    try {
      document = parse(body.query);
    } catch (error) {
      return json({ errors: [(error as GraphQLError).toJSON()] }, 400);
    }
    const invalid = validate(kSchema, document);
    if (invalid.length) return json({ errors: invalid.map((e) => e.toJSON()) }, 400);
    const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
    const variables = body.variables;
    if (
      variables !== undefined &&
      variables !== null &&
      (typeof variables !== 'object' || Array.isArray(variables))
    ) {
      return json(errorBody('"variables" must be an object.'), 400);
    }
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode =>
        d.kind === Kind.OPERATION_DEFINITION &&
        (operationName === undefined || d.name?.value === operationName),
    );
    if (!operation) return json(errorBody('Unknown operation name.'), 400);
    const name = operation.name?.value ?? '';

    const switches = new Map([...adminFailures, ...parseFailures(request.headers.get('x-devcloud-fail'))]);
    const mode = switches.get(name) ?? switches.get('*');
    if (mode === 'slow') await new Promise((r) => setTimeout(r, slowMs));
    if (mode === 'http500') return json(errorBody('Internal server error (switched on).'), 500);
    if (mode === 'malformed') {
      return new Response('{"data": {"truncated', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    if (mode === 'errors')
      return json({ data: null, errors: [{ message: `${name} failed (switched on).` }] });

    const account = demoAccounts.find((a) => a.oid === claims.oid) ?? null;
    const context: RequestContext = { account, claims, state, now: now() };
    const result = await execute({
      schema: kSchema,
      document,
      operationName,
      rootValue: operation.operation === 'mutation' ? mutationResolvers : queryResolvers,
      contextValue: context,
      variableValues: (variables ?? {}) as Record<string, unknown>,
    });
    if (mode === 'unknown-enum' && result.data) {
      const root = operation.operation === 'mutation' ? kSchema.getMutationType() : kSchema.getQueryType();
      if (root) withUnknownEnums(result.data, operation.selectionSet, root);
    }
    return json(result);
  }

  async function adminEndpoint(request: Request): Promise<Response> {
    if (request.method === 'DELETE') adminFailures = new Map();
    else if (request.method === 'POST' || request.method === 'PUT')
      adminFailures = parseFailures(await request.text());
    else if (request.method !== 'GET') return json(errorBody('GET, POST or DELETE.'), 405);
    return new Response(`${formatFailures(adminFailures)}\n`, { headers: { 'Content-Type': 'text/plain' } });
  }

  async function route(request: Request): Promise<Response> {
    const url = new URL(request.url);
    if (url.pathname === '/api/graphql') return graphqlEndpoint(request);
    if (url.pathname === '/favicon.ico') {
      return new Response(kFavicon, { headers: { 'Content-Type': 'image/svg+xml' } });
    }
    if (url.pathname === kFailuresPath) return adminEndpoint(request);
    const identity = await options.identity.handle(request);
    if (identity) return identity;
    return json(errorBody('Not found.'), 404);
  }

  return {
    async handle(request) {
      const cors = corsHeaders(request);
      if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: cors });
      let response: Response;
      try {
        response = await route(request);
      } catch (error) {
        response = json(errorBody(`Local cloud fault: ${(error as Error).message}`), 500);
      }
      if (!Object.keys(cors).length) return response;
      // Some responses (redirects) have immutable headers, so the CORS headers go on a copy.
      const headers = new Headers(response.headers);
      for (const [k, v] of Object.entries(cors)) headers.set(k, v);
      return new Response(response.body, {
        status: response.status,
        statusText: response.statusText,
        headers,
      });
    },
    reset() {
      state = emptyCloudState();
      adminFailures = parseFailures(options.failures);
    },
  };
}
