import { APP_CONFIG } from '@/app/config';
import { openUrl, showPageError } from './openUrl';
import { Logger } from './Logger';

/** Opens a WhatsApp chat with the company's contact number, the text already typed. */
export async function whatsAppKVX(text: string): Promise<void> {
  try {
    const { WHATSAPP_URL, COMPANY_CONTACT_NUMBER } = APP_CONFIG.SERVICE;
    const number = encodeURIComponent(COMPANY_CONTACT_NUMBER);
    await openUrl(`${WHATSAPP_URL}/${number}?text=${encodeURIComponent(text)}`, true);
  } catch (error) {
    showPageError();
    void Logger.logException(error);
  }
}
