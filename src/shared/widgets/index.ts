export * from './toast/toast-host';
export * from './toast/toast-messenger';
export * from './toast/toasts';
