// The cards of the summary tab, under their names.
export { Career, CircleItem, LastTransfer, TeamItem, TimeLine, TimelineItems } from './Career';
export { getTimelinePositions } from './career';
export { HealthSection, InfoRow, InjuryColumn, ProgressBar, severityFill } from './HealthSection';
export { Matches } from './Matches';
export { PlayerPositions, PositionInfoColumn } from './PlayerPositions';
export { VIDEO_SOURCES, videoDimentions } from './videos/videoCell';
export { VideoReproductor } from './videos/VideoReproductor';
export { Videos } from './videos/Videos';
export { Graphic } from './statistics/Graphic';
export { GridHeader } from './statistics/GridHeader';
export { Performance, TableRow, TotalValue, ValueWrapper } from './statistics/Performance';
export { Statistics } from './statistics/Statistics';
export { columnWidth } from './statistics/statisticsModel';
export { AreaChart } from './attributes/AreaChart';
export {
  BottomModalInfoScreen,
  DataRow,
  InfoDescription,
} from './attributes/BottomModalInfoScreen';
export { IndexCircle, IndexRow, InfoIndex } from './attributes/InfoIndex';
export { PlayerAttributes } from './attributes/PlayerAttributes';
