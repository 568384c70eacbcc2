/** A field in error on the sign-in screen, with a text key or a text already looked up. */
export interface FieldError {
  input: 'email' | 'name' | 'password';
  msg: string;
}
