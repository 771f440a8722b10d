interface LabelledValue {
  label?: unknown;
  value?: unknown;
}

/** Prints a titled list for debugging, one line per element. */
export function iterateAndLog({
  elements,
  sectionTitle,
  arrayToIterate,
}: {
  elements: readonly unknown[];
  sectionTitle: string;
  arrayToIterate?: Record<string, unknown> | readonly unknown[];
}): void {
  console.log('');
  console.log(sectionTitle.toUpperCase());
  elements.forEach((element) => {
    if (arrayToIterate) {
      const entry = (arrayToIterate as Record<string, unknown>)[String(element)];
      console.log(`🚀 ~ ${String(element)} => ${String(entry)}`);
    } else {
      const { label, value } = (element ?? {}) as LabelledValue;
      console.log(`🚀 ~ ${String(label)} => ${String(value)}`);
    }
  });
}

export function stringifyObj(value: unknown): string | undefined {
  return JSON.stringify(value, null, 2);
}
