export { TrajectoryForms } from './TrajectoryForms';
export { TrayectoryContext, useTrajectoryContext } from './TrajectoryContext';
export type { TrajectoryValue } from './TrajectoryContext';
export { StackTrajectory } from './StackTrajectory';
export { AddInstitution } from './AddInstitution';
export { Trajectories, CardSwipeable } from './Trajectories';
export {
  competitionOptions,
  competitionsWithoutOther,
  divisionOptions,
  initialValues,
  plainCompetitions,
  validationSchema,
} from './institutionForm';
