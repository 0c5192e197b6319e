import {
  Client,
  makeOperation,
  mapExchange,
  subscriptionExchange,
  type Exchange,
  type OperationContext,
} from '@urql/core';

import { kGraphqlEndpoint } from '@/common/constants/config';

import type { ApiOperation, ApiOperationData, JsonObject } from './api_codec';
import { printOperation } from './print_operation';

/** One entry of a response's "errors"; the app reads only `message`, null when the entry has no text one. */
export interface ApiError {
  readonly message: string | null;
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

/** A body that is not a JSON object, or whose errors are not a list. */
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
  // A list of errors is an error answer whatever its entries hold.
  return value.map((entry: unknown) => {
    if (!isObject(entry)) return { message: null, locations: null, path: null, extensions: null };
    return {
      message: typeof entry.message === 'string' ? entry.message : null,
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

/** What a client asks of the session when the cloud refuses its token (HTTP 401). */
export interface TokenRenewal {
  /** A token to send the refused request with once more. */
  renew(refused: string): Promise<string>;
  /** The cloud refused the renewed token as well. */
  refusedAgain(renewed: string): Promise<void>;
}

/** The authorisation step: sets "Authorization" from its token supplier, keeping the request's other headers. */
export class AuthorizationStep {
  constructor(
    readonly getToken: () => string,
    /** Replaces the token after the cloud refused it, and hears of a refused renewed one. */
    readonly renewal?: { renew(): Promise<void>; refusedAgain(): Promise<void> },
  ) {}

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

/** What the transport read from one exchange: the "data" object (or null) and the API errors. */
export interface Received {
  readonly data: Record<string, unknown> | null;
  readonly errors: ApiError[] | null;
}

/** The HTTP transport: posts the body as JSON and accepts only a readable 2xx body with "data" or "errors". */
export class HttpTransport {
  constructor(
    readonly endpoint: string,
    readonly httpClient: FetchFn = (input, init) => fetch(input, init),
  ) {}

  /** Posts `body` and parses the answer, once. */
  async send(body: string, authorization: string | undefined): Promise<Received> {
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
    // A refused token, whatever the body holds (often nothing to read).
    if (status === 401) throw new ApiServerError(status, {});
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
    return { data, errors };
  }

  /**
   * The last step of the client: sends each operation's own body through `send` and hands urql the parsed
   * result, so a body is parsed once and urql builds no request of its own.
   */
  exchange(): Exchange {
    return subscriptionExchange({
      enableAllOperations: true,
      forwardSubscription: (_request, operation) => ({
        subscribe: (sink) => {
          const { apiBody, apiReceived, fetchOptions } = operation.context as ApiContext;
          const options = (typeof fetchOptions === 'function' ? fetchOptions() : fetchOptions) ?? {};
          let cancelled = false;
          this.send(apiBody, authorizationOf(options.headers)).then(
            (received) => {
              if (cancelled) return;
              apiReceived.current = received;
              sink.next({ data: received.data ?? undefined });
              sink.complete();
            },
            (error: unknown) => {
              if (!cancelled) sink.error(error);
            },
          );
          return {
            unsubscribe: () => {
              cancelled = true;
            },
          };
        },
      }),
    });
  }
}

/** What `execute` hands the transport step through the operation's context. */
interface ApiContext extends OperationContext {
  apiBody: string;
  apiReceived: { current: Received | null };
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
      exchanges: [authorization.exchange(), transport.exchange()],
      requestPolicy: 'network-only',
    });
  }

  /**
   * Sends the operation and decodes its data. Fails on a transport fault, an unreadable body, an HTTP status
   * above 299, a body without "data" and "errors", or data the decoder rejects; API errors come back in `errors`.
   */
  async execute<O extends ApiOperation<unknown>>(operation: O): Promise<ApiResponse<ApiOperationData<O>>> {
    const renewal = this.authorization.renewal;
    const refused = (error: unknown) => error instanceof ApiServerError && error.status === 401;
    try {
      return await this.executeOnce(operation);
    } catch (error) {
      if (!renewal || !refused(error)) throw error;
    }
    await renewal.renew();
    // Sent once more only: refused again, it fails with that answer.
    try {
      return await this.executeOnce(operation);
    } catch (error) {
      if (refused(error)) await renewal.refusedAgain();
      throw error;
    }
  }

  private async executeOnce<O extends ApiOperation<unknown>>(
    operation: O,
  ): Promise<ApiResponse<ApiOperationData<O>>> {
    const variables: JsonObject = operation.variablesJson();
    const apiReceived: ApiContext['apiReceived'] = { current: null };
    const context: Partial<ApiContext> = {
      apiBody: JSON.stringify({
        operationName: operation.operationName,
        variables,
        query: printOperation(operation.document),
      }),
      apiReceived,
    };
    const source =
      operation.kind === 'mutation'
        ? this.client.mutation(operation.document, variables, context)
        : this.client.query(operation.document, variables, context);
    const result = await source.toPromise();
    if (result.error?.networkError) throw result.error.networkError;
    const received = apiReceived.current;
    const data = received?.data == null ? null : operation.parse(received.data);
    return new ApiResponse(data as ApiOperationData<O> | null, received?.errors ?? null);
  }
}

/**
 * Builds a client whose every request carries "Bearer " and the given ID token. Does no I/O. With `renewal`, a
 * request the cloud refuses (HTTP 401) is sent once more with the token it gives for the refused one.
 */
export function gqlClientFromToken(token: string, httpClient?: FetchFn, renewal?: TokenRenewal): ApiClient {
  let current = token;
  const renew = renewal && {
    renew: async () => {
      current = await renewal.renew(current);
    },
    refusedAgain: () => renewal.refusedAgain(current),
  };
  return new ApiClient(
    new AuthorizationStep(() => `Bearer ${current}`, renew),
    new HttpTransport(kGraphqlEndpoint, httpClient),
  );
}
