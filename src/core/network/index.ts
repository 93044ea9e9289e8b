export { ApiClientProvider, type ApiClientProviderInputs } from './api-client-provider';
export {
  ADMIN_NOW_HEADER,
  buildFakeGameDate,
  buildLanguageHeader,
  LANGUAGE_HEADER,
  type FakeGameDateInputs,
} from './api-custom-header-builder';
export { SIGNATURE_HEADER, SignatureInterceptor, signatureMessage } from './signature-interceptor';
export { hmacSha256Hex } from './hmac-sha256';
export { ApiCallReportRelay, type ApiCallReports } from './api-call-reports';
export { HttpInspector, appHttpInspector, type HttpCall } from './http-inspector';
