import type { ConfigContext, ExpoConfig } from 'expo/config';

// KVX_BASE_URL points a build at another backend (the stand-in one, a staging server).
export default ({ config }: ConfigContext): ExpoConfig => {
  const kvxBaseUrl = process.env.KVX_BASE_URL;
  // Builds against the stand-in backend take video thumbnails from it too.
  const thumbnailHost = process.env.KVX_YOUTUBE_THUMBNAIL_HOST;
  // …and the football-data provider's placeholder pictures (the new-club crest).
  const providerImageHost = process.env.KVX_WYSCOUT_IMAGE_HOST;
  // …and the pages that stand in for the video platforms' embedded players.
  const youtubeEmbedHost = process.env.KVX_YOUTUBE_EMBED_HOST;
  const vimeoPlayerHost = process.env.KVX_VIMEO_PLAYER_HOST;
  return {
    ...(config as ExpoConfig),
    extra: {
      ...config.extra,
      ...(kvxBaseUrl != null && kvxBaseUrl !== '' ? { kvxBaseUrl } : {}),
      ...(thumbnailHost ? { youtubeThumbnailHost: thumbnailHost } : {}),
      ...(providerImageHost ? { wyscoutImageHost: providerImageHost } : {}),
      ...(youtubeEmbedHost ? { youtubeEmbedHost } : {}),
      ...(vimeoPlayerHost ? { vimeoPlayerHost } : {}),
    },
  };
};
