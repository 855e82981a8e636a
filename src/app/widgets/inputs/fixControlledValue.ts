/** A controlled input must never be handed null or nothing, or it turns uncontrolled. */
export function fixControlledValue<T>(value?: T | null): T | '' {
  return value === null || value === undefined ? '' : value;
}
