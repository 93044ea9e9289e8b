/** The error a form hands its field; without a message it marks the field refused, silently. */
export class TextFieldError {
  constructor(readonly message?: string) {
    Object.freeze(this);
  }

  get hasMessage(): boolean {
    return this.message !== undefined && this.message !== '';
  }
}
