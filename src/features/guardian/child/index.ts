export { childFutureFamily } from './child-family';
