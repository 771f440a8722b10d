import type { ConfigContext, ExpoConfig } from 'expo/config';

// KVX_BASE_URL points a build at another backend (the stand-in one, a staging server).
export default ({ config }: ConfigContext): ExpoConfig => {
  const kvxBaseUrl = process.env.KVX_BASE_URL;
  return {
    ...(config as ExpoConfig),
    extra: {
      ...config.extra,
      ...(kvxBaseUrl != null && kvxBaseUrl !== '' ? { kvxBaseUrl } : {}),
    },
  };
};
