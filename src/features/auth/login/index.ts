export {
  LoginController,
  type LoginDependencies,
  type LoginState,
  type SignInAnswer,
} from './login-controller';
export { loginControllerProvider } from './login-controller-provider';
export { LoginScreen } from './LoginScreen';
export { validatePassword, validateUserName, type LoginFieldError } from './validators';
