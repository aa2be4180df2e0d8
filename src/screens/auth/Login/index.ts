export { Login } from './Login';
export { phoneError } from './phoneError';
