export { Signup } from './Signup';
export { GENDER_OPTIONS, signUpSchema, type SignUpValues } from './signUpSchema';
