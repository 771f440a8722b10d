import { APP_CONFIG } from '@/config/config';
import type { DropOption } from '@/components/Pickers/DropPicker';

/** One dialling-code option per row of the phone-code list: its value is the row's second word. */
export function phoneCodeOptions(rows: readonly string[] | undefined): DropOption<string>[] {
  return (rows ?? []).map((row) => ({ label: row, value: row.split(' ')[1] as string }));
}

/** The address of the service's sign-up page, which the invitation carries. */
export const signUpAddress = () => `${APP_CONFIG.SERVICE.WEB_URL}/sign-up`;
