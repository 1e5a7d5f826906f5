export const requiredDefaultMessage = "This field cannot be empty.";

/** The stock required rule: no value, blank text or an empty list is refused. */
export function requiredValidator<V>(errorText: string = requiredDefaultMessage): (value: V) => string | null {
  return (value) => {
    const empty = value == null || (typeof value === "string" && value.trim() === "") || (Array.isArray(value) && value.length === 0);
    return empty ? errorText : null;
  };
}
