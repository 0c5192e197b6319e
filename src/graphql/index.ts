// The cloud API: operations, their arguments, inputs and results (generated), the client and the error handler.
export * from './graphql_api.graphql';
export {
  ApiDecodeError,
  ApiEnumNullError,
  kUnrecognizedMarker,
  type ApiOperation,
  type ApiOperationData,
  type JsonObject,
  type JsonValue,
  type Unrecognized,
} from './api_codec';
export {
  ApiClient,
  ApiResponse,
  ApiResponseFormatError,
  ApiServerError,
  ApiTransportError,
  gqlClientFromToken,
  type ApiError,
} from './graphql_client';
export { GraphQLErrorHandler } from './graphql_error_handler';
export { printOperation } from './print_operation';
