/** The catalogue keys of the tabs' titles; a jump names its tab by one of them. */
export type TabKey =
  | 'playerProfile.summary'
  | 'playerProfile.performanceStatistics'
  | 'profile.trajectory'
  | 'playerProfile.matches'
  | 'playerProfile.attributes'
  | 'playerProfile.media'
  | 'playerProfile.additionalData'
  | 'playerProfile.valorations';

export interface JumpRequest {
  name?: TabKey;
}

export type GoTo = (request: JumpRequest) => void;
