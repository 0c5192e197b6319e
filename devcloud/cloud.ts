// The local cloud as one Fetch-API handler (Request in, Response out), shared by the HTTP server and by MSW in Jest.
import {
  buildSchema,
  execute,
  getNamedType,
  GraphQLError,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import {
  formatFailures,
  kDiagnosisFeedbackPath,
  kFailuresPath,
  kHugeListLength,
  parseFailures,
  type FailureMode,
} from './failure_switches';
import { kSchemaSource } from './schema_source';
import { demoAccounts, type IdentityProviders } from './idp';
import { emptyCloudState, mutationResolvers, queryResolvers, type RequestContext } from './resolvers';

// The sign-in page's icon, so that a browser asking for one gets an answer.
const kFavicon =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16" rx="3" fill="#1a5aa6"/></svg>';

export interface DevCloudOptions {
  /** The origin the cloud answers for, e.g. http://127.0.0.1:8787. */
  origin: string;
  /**
   * Verifies the bearer tokens, and is offered every request whose path the cloud does not serve
   * itself.
   */
  identity: IdentityProviders;
  /** Switches on from the start (the DEVCLOUD_FAIL setting). */
  failures?: string;
  /** How long a "slow" answer waits. */
  slowMs?: number;
  /**
   * Read once per GraphQL operation, so all resolvers of one request see the same time. Tests pass
   * their own to move the day.
   */
  now?: () => Date;
}

export interface DevCloud {
  handle(request: Request): Promise<Response>;
  /** Forgets everything the requests stored and every switch set through the admin path. */
  reset(): void;
}

/**
 * Built once when the module loads and shared by every cloud created; the state that differs
 * between clouds lives in `createDevCloud`.
 */
const kSchema: GraphQLSchema = buildSchema(kSchemaSource);
/**
 * Replacement texts by enum type name; an enum type not listed here gets the fallback in
 * `withUnknownEnums`.
 */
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

/**
 * Gives an empty object when there is no origin or a foreign one, which `handle` takes as "add
 * nothing". The origin is echoed rather than "*", so `Vary` tells caches that the answer depends
 * on it. A custom request header the web app sends must be listed here, or the browser blocks the
 * request.
 */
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

/**
 * The shape of a GraphQL error answer, so a client finds the message in the same place whatever
 * the status.
 */
const errorBody = (message: string) => ({ errors: [{ message }] });

/** Replaces every enum value the document selects with a text the app does not know. */
function withUnknownEnums(data: unknown, set: SelectionSetNode, type: GraphQLObjectType): void {
  // The items of a list share one selection set and type, so each is walked with the same
  // arguments.
  if (Array.isArray(data)) {
    data.forEach((d) => withUnknownEnums(d, set, type));
    return;
  }
  if (typeof data !== 'object' || data === null) return;
  const record = data as Record<string, unknown>;
  for (const sel of set.selections) {
    if (sel.kind !== Kind.FIELD) continue;
    const def = type.getFields()[sel.name.value];
    // `__typename` is not among a type's own fields, so it is left alone.
    if (!def) continue;
    const named = getNamedType(def.type);
    // An answer is keyed by the alias where the document gives one, while the schema knows only
    // the field's name.
    const key = sel.alias?.value ?? sel.name.value;
    if (isEnumType(named) && record[key] != null) {
      const unknown = kUnknownEnumText[named.name] ?? 'yd';
      record[key] = Array.isArray(record[key]) ? (record[key] as unknown[]).map(() => unknown) : unknown;
    } else if (isObjectType(named) && sel.selectionSet) {
      withUnknownEnums(record[key], sel.selectionSet, named);
    }
  }
}

/** What a data-changing mode does to one selected field of an answer; true: look no deeper below it. */
type FieldChange = (record: Record<string, unknown>, key: string, type: GraphQLOutputType) => boolean;

/**
 * Walks the answer along the document's selections, changes it in place and returns how many
 * fields `change` altered. Root fields are at depth 0 and each nested object adds one; lists add
 * none. In `getMachines { model }`, `getMachines` is at 0 and each machine's `model` at 1, so
 * `fromDepth` 1 spares the root field. Only plain fields are followed, not fragments.
 */
function changeFields(
  data: unknown,
  set: SelectionSetNode,
  type: GraphQLObjectType,
  change: FieldChange,
  fromDepth: number,
  depth = 0,
): number {
  if (Array.isArray(data)) {
    return data.reduce<number>((n, d) => n + changeFields(d, set, type, change, fromDepth, depth), 0);
  }
  if (typeof data !== 'object' || data === null) return 0;
  const record = data as Record<string, unknown>;
  let changed = 0;
  for (const sel of set.selections) {
    if (sel.kind !== Kind.FIELD) continue;
    const def = type.getFields()[sel.name.value];
    if (!def) continue;
    const key = sel.alias?.value ?? sel.name.value;
    if (!(key in record)) continue;
    if (depth >= fromDepth && change(record, key, def.type)) {
      changed++;
      continue;
    }
    const named = getNamedType(def.type);
    if (isObjectType(named) && sel.selectionSet) {
      changed += changeFields(record[key], sel.selectionSet, named, change, fromDepth, depth + 1);
    }
  }
  return changed;
}

/**
 * Strips one outer non-null first, so both `[T]` and `[T!]!` count as lists.
 */
const isListField = (type: GraphQLOutputType) => isListType(isNonNullType(type) ? type.ofType : type);

/** Wrong-typed stand-ins: a number for a text, a text for a number or a truth value. */
const wrongTyped = (value: unknown): unknown => (typeof value === 'string' ? 404 : 'not this type');

/**
 * Each function returns whether it changed the field. False lets `changeFields` look further down,
 * so a field that does not qualify can still lead to one that does. Modes without an entry leave
 * the data to other code.
 */
const kFieldChanges: Partial<Record<FailureMode, FieldChange>> = {
  'missing-field': (record, key, type) => {
    // A nullable field is kept, since its absence would be a milder fault than breaking a promise
    // of the schema.
    if (!isNonNullType(type)) return false;
    delete record[key];
    return true;
  },
  'wrong-type': (record, key, type) => {
    const named = getNamedType(type);
    if (!(isScalarType(named) || isEnumType(named)) || record[key] === null) return false;
    const value = record[key];
    // A list keeps its length and has each item replaced: ['C', 'M'] becomes [404, 404].
    record[key] = Array.isArray(value) ? value.map(wrongTyped) : wrongTyped(value);
    return true;
  },
  'null-list': (record, key, type) => {
    if (!isListField(type) || record[key] === null) return false;
    record[key] = null;
    return true;
  },
  'huge-list': (record, key, type) => {
    const list = record[key];
    // An empty list has nothing to repeat. Otherwise the items recur in order: with 12 machines,
    // index 12 holds the first one again, as the same object and not a copy.
    if (!isListField(type) || !Array.isArray(list) || list.length === 0) return false;
    // The first list met on each path grows; lists inside it keep their length.
    record[key] = Array.from({ length: kHugeListLength }, (_, i) => list[i % list.length] as unknown);
    return true;
  },
};

/**
 * Applies a data-changing mode. The list modes start at the root fields; the others below them, so that they test
 * what is inside an answer rather than its absence, unless nothing is below them.
 */
function changeAnswer(
  data: Record<string, unknown>,
  set: SelectionSetNode,
  root: GraphQLObjectType,
  mode: FailureMode,
) {
  // A mode such as `slow` also gets here after its wait. It has no entry, so the answer goes out
  // unchanged.
  const change = kFieldChanges[mode];
  if (!change) return;
  const listMode = mode === 'null-list' || mode === 'huge-list';
  const changed = changeFields(data, set, root, change, listMode ? 0 : 1);
  if (changed > 0) return;
  // An answer with nothing below its root fields: the mode applies to the root fields themselves.
  for (const sel of set.selections) {
    // Reached, for example, when a root field returns a plain scalar, which the walk from depth 1
    // never touches. The list modes began at the root and find nothing new here.
    if (sel.kind !== Kind.FIELD) continue;
    const def = root.getFields()[sel.name.value];
    const key = sel.alias?.value ?? sel.name.value;
    if (def && key in data) change(data, key, def.type);
  }
}

/**
 * Null stands for broken JSON and for any JSON that is not an object, so a batch sent as an array
 * is refused too.
 */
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

/**
 * `state` and `adminFailures` belong to the one cloud created here and last across its requests
 * until `reset`. A bad `failures` setting throws at this point, before any request is served.
 */
export function createDevCloud(options: DevCloudOptions): DevCloud {
  const slowMs = options.slowMs ?? 3000;
  const now = options.now ?? (() => new Date());
  let state = emptyCloudState();
  let adminFailures = parseFailures(options.failures);

  // The method, token, body, document, operation name and failure header are checked in that
  // order, and only then does a failure mode apply. A switched-on failure therefore never hides a
  // request that was wrong in itself.
  async function graphqlEndpoint(request: Request): Promise<Response> {
    if (request.method !== 'POST') return json(errorBody('Only POST is accepted.'), 405);
    const auth = request.headers.get('Authorization') ?? '';
    // Exactly one space and one token without blanks are accepted. Anything else leaves `token`
    // undefined and ends in the 401 without asking the identity part.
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
    // Without an `operationName` the first operation is taken, which settles the switch name and
    // the root type. A document with several operations still needs the name, because `execute`
    // answers with an error otherwise.
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode =>
        d.kind === Kind.OPERATION_DEFINITION &&
        (operationName === undefined || d.name?.value === operationName),
    );
    if (!operation) return json(errorBody('Unknown operation name.'), 400);
    // An unnamed operation has the empty name, which no switch can carry, so only "*" applies to
    // it.
    const name = operation.name?.value ?? '';

    let asked: Map<string, FailureMode>;
    try {
      asked = parseFailures(request.headers.get('x-devcloud-fail'));
    } catch (error) {
      return json(errorBody((error as Error).message), 400);
    }
    // The header's entries come last and win over the admin path's for the same name. A named
    // switch still beats "*": with GetMachines=errors on the admin path and *=slow in the header,
    // GetMachines gets `errors`.
    const switches = new Map([...adminFailures, ...asked]);
    const mode = switches.get(name) ?? switches.get('*');
    if (mode === 'slow') await new Promise((r) => setTimeout(r, slowMs));
    // This mode and the next three answer before `execute`, so a mutation that fails this way
    // stores nothing.
    if (mode === 'http500') return json(errorBody('Internal server error (switched on).'), 500);
    if (mode === 'malformed') {
      // The JSON is cut off on purpose under a 200, so the client fails while parsing and not on
      // the status.
      return new Response('{"data": {"truncated', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    if (mode === 'errors')
      return json({ data: null, errors: [{ message: `${name} failed (switched on).` }] });
    if (mode === 'error-without-message') return json({ data: null, errors: [{ path: [name] }] });

    const account = demoAccounts.find((a) => a.oid === claims.oid) ?? null;
    // `state` is the cloud's own object, so what a mutation stores in it is there for later
    // requests.
    const context: RequestContext = { account, claims, state, now: now() };
    // The schema is built from text and has no resolvers of its own. graphql-js then calls the
    // function of the field's name on `rootValue`, with the arguments and the context.
    const result = await execute({
      schema: kSchema,
      document,
      operationName,
      rootValue: operation.operation === 'mutation' ? mutationResolvers : queryResolvers,
      contextValue: context,
      variableValues: (variables ?? {}) as Record<string, unknown>,
    });
    const root = operation.operation === 'mutation' ? kSchema.getMutationType() : kSchema.getQueryType();
    // The data is changed only after `execute`, which checks results against the schema and would
    // turn, say, a null in a non-null field into an error. `data` can be missing or null when the
    // operation failed, and then there is nothing to change.
    if (mode && root && result.data) {
      if (mode === 'unknown-enum') withUnknownEnums(result.data, operation.selectionSet, root);
      else changeAnswer(result.data as Record<string, unknown>, operation.selectionSet, root, mode);
    }
    return json(result);
  }

  async function adminEndpoint(request: Request): Promise<Response> {
    // DELETE also drops the switches given at the start; `reset` is what brings those back.
    if (request.method === 'DELETE') adminFailures = new Map();
    else if (request.method === 'POST' || request.method === 'PUT') {
      try {
        // `parseFailures` throws before the assignment, so a refused text leaves the previous
        // switches in force.
        adminFailures = parseFailures(await request.text());
      } catch (error) {
        return json(errorBody((error as Error).message), 400);
      }
    } else if (request.method !== 'GET') return json(errorBody('GET, POST or DELETE.'), 405);
    // Every accepted method answers with the set now in force, in the form `parseFailures` reads.
    // An empty set gives just the line break.
    return new Response(`${formatFailures(adminFailures)}\n`, { headers: { 'Content-Type': 'text/plain' } });
  }

  async function route(request: Request): Promise<Response> {
    const url = new URL(request.url);
    if (url.pathname === '/api/graphql') return graphqlEndpoint(request);
    if (url.pathname === '/favicon.ico') {
      return new Response(kFavicon, { headers: { 'Content-Type': 'image/svg+xml' } });
    }
    if (url.pathname === kFailuresPath) return adminEndpoint(request);
    if (url.pathname === kDiagnosisFeedbackPath) {
      if (request.method !== 'GET') return json(errorBody('GET only.'), 405);
      return json(state.diagnosisFeedback);
    }
    // Comes after the cloud's own paths, so those win. A null answer means the path is not the
    // identity part's either, and leads to the 404.
    const identity = await options.identity.handle(request);
    if (identity) return identity;
    return json(errorBody('Not found.'), 404);
  }

  return {
    async handle(request) {
      // Worked out before routing, so that error answers carry the headers too. Without them a
      // browser would hide the status and message from the web app.
      const cors = corsHeaders(request);
      // A preflight carries no token, so it is answered here for any path, before `route` could
      // refuse it with a 401 or 405.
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
      // The body stream passes to the new response, so the original must not be read after this.
      return new Response(response.body, {
        status: response.status,
        statusText: response.statusText,
        headers,
      });
    },
    // A fresh state object replaces the old one, and the start setting is parsed again, so the
    // switches return to `options.failures` and not to none.
    reset() {
      state = emptyCloudState();
      adminFailures = parseFailures(options.failures);
    },
  };
}
