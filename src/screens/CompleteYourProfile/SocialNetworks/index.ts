export { SocialNetworksForms } from './SocialNetworksForms';
export { SocialNetworksContext, useSocialNetworksContext } from './SocialNetworksContext';
export type { SocialNetworksValue } from './SocialNetworksContext';
export { StackSocialNetworks } from './StackSocialNetworks';
export { SocialNetworks } from './SocialNetworks';
export {
  initialValues,
  socialNetworksList,
  validationSchema,
  withTypedHandles,
} from './socialNetworksList';
export type { HandleName } from './socialNetworksList';
