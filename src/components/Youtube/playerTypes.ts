export interface YoutubePlayerProps {
  /** A checked video id. */
  videoId: string;
  width: number;
  height: number;
  play: boolean;
  onReady: () => void;
  onError: (error: string) => void;
  onEnded: () => void;
}
