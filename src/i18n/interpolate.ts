// The lookup's few rules of its own, in place of a translation library: "%{name}" (or "{{name}}")
// slots filled from the parameters, and the marker a text nobody wrote reads as.

const SLOT = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

/** A text with each slot replaced by its parameter as text; an absent or null one leaves it empty. */
export function interpolate(
  text: string,
  params: Readonly<Record<string, string | number | boolean | null | undefined>>,
): string {
  return text.replace(SLOT, (_slot, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value == null ? '' : String(value);
  });
}

/** What a lookup yields for a key without a text: `[missing "en.a.b" translation]`. */
export function missingTextMarker(locale: string, key: string): string {
  return `[missing "${locale}.${key}" translation]`;
}
