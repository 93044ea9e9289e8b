/** A key whose value type local storage cannot hold. */
export class TypeNotSupportedException extends Error {
  override readonly name = 'TypeNotSupportedException';
}
