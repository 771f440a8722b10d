import { skillVideoFileName } from './skillVideoFileName';

export { skillVideoFileName };

export type SaveOutcome = 'saved' | 'refused';

export interface VideoDownload {
  status: number;
  save(): Promise<SaveOutcome>;
}

/** A browser has no gallery: the file is fetched, then handed to the browser's own download. */
export async function downloadSkillVideo(url: string, id: string | number): Promise<VideoDownload> {
  const reply = await fetch(url);
  const file = reply.status === 200 ? await reply.blob() : null;
  return {
    status: reply.status,
    async save() {
      if (!file) return 'refused';
      const address = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = address;
      link.download = skillVideoFileName(id);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser has taken the file once the click has run.
      setTimeout(() => URL.revokeObjectURL(address), 1000);
      return 'saved';
    },
  };
}
