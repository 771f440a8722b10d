// STAND-IN until the text utilities land (capitalizeFirstLetter); replace the imports then.
export function capitalizeFirstLetter(text?: string | null): string {
  const lower = (text ?? '').toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}
