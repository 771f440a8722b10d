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
  // The crash-report plugin only serves builds that report (it uploads their source maps); with no
  // DSN it would only warn, on every start, that its upload settings are missing.
  const reportsCrashes = Boolean((config.extra as { sentryDsn?: string } | undefined)?.sentryDsn);
  const plugins = reportsCrashes
    ? config.plugins
    : config.plugins?.filter(
        (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) !== '@sentry/react-native',
      );
  return {
    ...(config as ExpoConfig),
    plugins,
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
