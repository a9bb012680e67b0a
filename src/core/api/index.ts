export { apiClient, apiClientProvider, endSessionOnUnauthorized } from './api-client-provider';
