import { Client, fetchExchange, makeOperation, mapExchange, type Exchange } from '@urql/core';

import { kGraphqlEndpoint } from '@/common/constants/config';

import type { ApiOperation, ApiOperationData, JsonObject } from './api_codec';
import { printOperation } from './print_operation';

/** One entry of a response's "errors"; the app reads only `message`. */
export interface ApiError {
  readonly message: string;
  readonly locations: { line: number; column: number }[] | null;
  readonly path: (string | number)[] | null;
  readonly extensions: Record<string, unknown> | null;
}

/** The outcome of `execute`: the decoded result root (null without a "data" object) and the API errors. */
export class ApiResponse<TData> {
  constructor(
    readonly data: TData | null,
    readonly errors: ApiError[] | null,
  ) {}

  /** An empty list is a success. */
  get hasErrors(): boolean {
    return this.errors !== null && this.errors.length > 0;
  }
}

/** No network, a refused or broken request: carries the underlying fault. */
export class ApiTransportError extends Error {
  constructor(override readonly cause: unknown) {
    super(`Request to the API failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ApiTransportError';
  }
}

/** A body that is not a JSON object, or whose errors are not readable. */
export class ApiResponseFormatError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(`Unreadable API response: ${message}`);
    this.name = 'ApiResponseFormatError';
  }
}

/** An HTTP status above 299, or a body with neither "data" nor "errors"; carries the parsed body. */
export class ApiServerError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(`API server error (HTTP ${status})`);
    this.name = 'ApiServerError';
  }
}

type FetchFn = typeof fetch;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readErrors(value: unknown): ApiError[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new ApiResponseFormatError('"errors" is not a list');
  return value.map((entry, i) => {
    if (!isObject(entry) || typeof entry.message !== 'string') {
      throw new ApiResponseFormatError(`errors[${i}] has no text "message"`);
    }
    return {
      message: entry.message,
      locations: Array.isArray(entry.locations) ? (entry.locations as ApiError['locations']) : null,
      path: Array.isArray(entry.path) ? (entry.path as ApiError['path']) : null,
      extensions: isObject(entry.extensions) ? entry.extensions : null,
    };
  });
}

function authorizationOf(headers: RequestInit['headers']): string | undefined {
  if (!headers) return undefined;
  return new Headers(headers).get('Authorization') ?? undefined;
}

/** The authorisation step: sets "Authorization" from its token supplier, keeping the request's other headers. */
export class AuthorizationStep {
  constructor(readonly getToken: () => string) {}

  exchange(): Exchange {
    return mapExchange({
      onOperation: (operation) => {
        const current = operation.context.fetchOptions;
        const options = (typeof current === 'function' ? current() : current) ?? {};
        const headers = {
          ...(options.headers as Record<string, string> | undefined),
          Authorization: this.getToken(),
        };
        return makeOperation(operation.kind, operation, {
          ...operation.context,
          fetchOptions: { ...options, headers },
        });
      },
    });
  }
}

/** What the transport read from one exchange, for `execute` to return. */
interface Received {
  errors: ApiError[] | null;
}

/** The HTTP transport: posts the body as JSON and accepts only a readable 2xx body with "data" or "errors". */
export class HttpTransport {
  constructor(
    readonly endpoint: string,
    readonly httpClient: FetchFn = (input, init) => fetch(input, init),
  ) {}

  /** A fetch for urql's fetch exchange that sends `body` in place of urql's own and checks the answer. */
  fetchFor(body: string, received: Received): FetchFn {
    return async (_input, init) => {
      const authorization = authorizationOf(init?.headers);
      const headers: Record<string, string> = { 'Content-type': 'application/json', Accept: '*/*' };
      if (authorization !== undefined) headers.Authorization = authorization;
      let text: string;
      let status: number;
      try {
        const response = await this.httpClient(this.endpoint, { method: 'POST', headers, body });
        status = response.status;
        text = await response.text();
      } catch (error) {
        throw new ApiTransportError(error);
      }
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch (error) {
        throw new ApiResponseFormatError('the body is not JSON', error);
      }
      if (!isObject(json)) throw new ApiResponseFormatError('the body is not a JSON object');
      const errors = readErrors(json.errors);
      const data = json.data ?? null;
      if (data !== null && !isObject(data)) throw new ApiResponseFormatError('"data" is not an object');
      if (status > 299 || (data === null && errors === null)) throw new ApiServerError(status, json);
      received.errors = errors;
      return new Response(JSON.stringify({ data, errors: errors ?? undefined }), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    };
  }
}

/** A client for one ID token and one operation; never shared or kept. */
export class ApiClient {
  private readonly client: Client;

  constructor(
    readonly authorization: AuthorizationStep,
    readonly transport: HttpTransport,
  ) {
    this.client = new Client({
      url: transport.endpoint,
      exchanges: [authorization.exchange(), fetchExchange],
      requestPolicy: 'network-only',
      // urql would send short queries as GET.
      preferGetMethod: false,
    });
  }

  /**
   * Sends the operation and decodes its data. Fails on a transport fault, an unreadable body, an HTTP status
   * above 299, a body without "data" and "errors", or data the decoder rejects; API errors come back in `errors`.
   */
  async execute<O extends ApiOperation<unknown>>(operation: O): Promise<ApiResponse<ApiOperationData<O>>> {
    const variables: JsonObject = operation.variablesJson();
    const body = JSON.stringify({
      operationName: operation.operationName,
      variables,
      query: printOperation(operation.document),
    });
    const received: Received = { errors: null };
    const context = { fetch: this.transport.fetchFor(body, received) };
    const source =
      operation.kind === 'mutation'
        ? this.client.mutation(operation.document, variables, context)
        : this.client.query(operation.document, variables, context);
    const result = await source.toPromise();
    if (result.error?.networkError) throw result.error.networkError;
    const data = result.data === undefined || result.data === null ? null : operation.parse(result.data);
    return new ApiResponse(data as ApiOperationData<O> | null, received.errors);
  }
}

/** Builds a client whose every request carries "Bearer " and the given ID token. Does no I/O. */
export function gqlClientFromToken(token: string, httpClient?: FetchFn): ApiClient {
  return new ApiClient(
    new AuthorizationStep(() => `Bearer ${token}`),
    new HttpTransport(kGraphqlEndpoint, httpClient),
  );
}
